import { openPreferencesStoreEarly } from '../services/preferences/open_preferences_store.web';

// The router's modules and the first render run as one long task, and the storage worker could
// only start after it. The worker starts first, so that its script and database engine load beside
// that task; waiting costs the turn in which the browser answers the tab's lock. The open reaches
// the worker through a few promise steps: the router loads in the next task, after all of them.
void openPreferencesStoreEarly().then(() =>
  setTimeout(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('expo-router/entry');
  }, 0),
);
