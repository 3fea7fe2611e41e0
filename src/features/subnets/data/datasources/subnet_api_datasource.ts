import { Log } from '@/core/logging/log';
import { LogTags } from '@/core/logging/log_tags';
import type { HttpClient } from '@/core/services/http/http_client';
import { buildConstants } from '@/core/utils/build_constants';
import { AppException } from '@/core/utils/errors';
import { toUtcIsoString } from '@/core/utils/iso_date_time';
import { decodeJson, readRecords, requireObjectList } from '@/core/utils/json_value';
import { PricePoint } from '@/shared/models/price_point';
import { Subnet } from '@/core/database/models/subnet';

const _log = new Log(LogTags.api);

export interface SubnetsAnswer {
  readonly subnets: Subnet[];
  readonly skipped: number;
}

/** Longer answers than these are refused rather than stored or drawn. */
export const maxSubnetsPerAnswer = 4_096;
export const maxSparklinePoints = 100_000;

/** Market data of every subnet and the price sparkline of one, from the maker's HTTP API. */
export class SubnetApiDatasource {
  constructor(
    private readonly _client: HttpClient,
    private readonly _baseUrl: string = buildConstants.apiBaseUrl,
  ) {}

  async getAllSubnets(): Promise<Subnet[]> {
    return (await this.getSubnetsAnswer()).subnets;
  }

  /** The subnets that read, and how many of the answer's records did not. */
  async getSubnetsAnswer(): Promise<SubnetsAnswer> {
    const response = await this._client.get(`${this._baseUrl}/v1/subnets`);
    if (response.status !== 200) throw new AppException(`Failed to load subnets: ${response.status}`);
    return _readSubnets(decodeJson(response.body));
  }

  async getSparkline(netuid: number, from: Date, to: Date): Promise<PricePoint[]> {
    const query = `from=${encodeURIComponent(toUtcIsoString(from))}&to=${encodeURIComponent(toUtcIsoString(to))}`;
    const url = `${this._baseUrl}/v1/subnets/${_netuidSegment(netuid)}/sparklines?${query}`;
    const response = await this._client.get(url, { headers: { Accept: 'application/json' } });
    if (response.status !== 200) throw new AppException(`Failed to load sparkline: ${response.status}`);
    return requireObjectList(decodeJson(response.body), maxSparklinePoints).map((json) => PricePoint.fromJson(json));
  }
}

/** Every subnet of the answer that reads; one that does not is skipped and logged. */
function _readSubnets(json: unknown): SubnetsAnswer {
  const { values, skipped } = readRecords(json, maxSubnetsPerAnswer, (record) => Subnet.fromJson(record));
  for (const { index, error } of skipped) _log.w(() => `Skipped subnet ${index} of the answer`, error);
  return { subnets: values, skipped: skipped.length };
}

function _netuidSegment(netuid: number): string {
  if (!Number.isSafeInteger(netuid)) throw new TypeError(`netuid must be an integer: ${netuid}`);
  return String(netuid);
}
