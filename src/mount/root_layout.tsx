import { AppRoot } from '@/mount/start_up/app_root';

import { featureWiring } from './feature_wiring';

/** The app as mounted: core's root with the features plugged in. */
export function RootLayout() {
  return <AppRoot wiring={featureWiring} />;
}
