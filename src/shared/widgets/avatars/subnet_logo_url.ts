import { buildConstants } from '@/core/utils/build_constants';

/** Where the maker's API serves a subnet's logo. */
export function subnetLogoUrl(netuid: number, apiBaseUrl: string = buildConstants.apiBaseUrl): string {
  return `${apiBaseUrl}/v1/subnets/logos/${netuid}`;
}
