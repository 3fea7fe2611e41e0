import { openPreferencesStoreEarly } from '../services/preferences/open_preferences_store.web';

// The router's modules and the first render run as one long task. The storage worker starts
// first and the router loads once the stored settings are in (or failed to open, or wait for
// another tab): the worker's few replies then each find the page idle, rather than queuing one
// after another behind that task, and the start-up finds the settings already read.
void openPreferencesStoreEarly().then(() =>
  setTimeout(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('expo-router/entry');
  }, 0),
);
