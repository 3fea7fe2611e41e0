import { Linking } from 'react-native';

import { buildConstants } from '@/core/utils/build_constants';

/** Opens a page of the maker's web site; `path` starts with "/". A refused link is dropped. */
export function openSitePage(path: string): void {
  Linking.openURL(`${buildConstants.siteBaseUrl.replace(/\/+$/, '')}${path}`).catch(() => undefined);
}
