import { provider } from '../utils/state';

/** What the mounted app keeps alive from launch beside core's own services; plugged in there. */
export const mountedServicesProvider = provider<void>(() => undefined, { name: 'mountedServicesProvider' });
