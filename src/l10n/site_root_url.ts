import { buildConstants } from '@/core/utils/build_constants';

/** The root page of the maker's web site, as the invite text links it. */
export const siteRootUrl = `${buildConstants.siteBaseUrl.replace(/\/+$/, '')}/`;
