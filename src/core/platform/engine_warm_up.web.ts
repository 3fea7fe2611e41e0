import { openPreferencesStoreEarly } from '../services/preferences/open_preferences_store.web';

// The browser's slow step at launch is its storage (a worker that compiles the database engine):
// started here, before the router's modules load, it runs beside them instead of after them.
// The first open brings the worker up; the database file opens after it, as the start-up asks,
// since the worker cannot set up its storage for two opens at once.
openPreferencesStoreEarly();
