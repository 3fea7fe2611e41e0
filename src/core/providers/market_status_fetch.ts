import { MarketStatus } from '@/core/providers/models/market_status';
import type { HttpClient } from '../services/http/http_client';
import { AppException } from '../utils/errors';

export const taoUsdPriceKey = 'taoUsdPrice';
/** When the stored price was fetched, in ms; a price stored before this key existed has none. */
export const taoUsdPriceUpdatedAtKey = 'taoUsdPriceUpdatedAt';

/**
 * One GET of /status at the API host's root. The shared client's time limit bounds it, so one
 * hung request cannot stop the poll.
 */
export async function fetchMarketStatus(client: HttpClient, apiBaseUrl: string): Promise<MarketStatus> {
  const response = await client.get(`${apiBaseUrl}/status`);
  if (response.status !== 200) throw new AppException(`Failed to fetch market status: ${response.status}`);
  return MarketStatus.fromJson(JSON.parse(response.body));
}
