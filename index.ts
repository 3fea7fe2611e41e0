// The app's entry. The phone engine's missing globals go in before any other module loads (the
// curve library probes crypto.getRandomValues once while it loads), then the router's own entry
// (on the web, once its storage has started).
import './src/core/platform/phone_globals';
import './src/core/platform/engine_warm_up';
import './src/core/platform/router_entry';
