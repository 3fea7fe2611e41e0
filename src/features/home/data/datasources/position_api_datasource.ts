import { Log } from '@/core/logging/log';
import { LogTags } from '@/core/logging/log_tags';
import type { HttpClient } from '@/core/services/http/http_client';
import { buildConstants } from '@/core/utils/build_constants';
import { AppException } from '@/core/utils/errors';
import { decodeJson, readRecords } from '@/core/utils/json_value';
import { Position } from '@/core/database/models/position';

const _log = new Log(LogTags.api);

/** No address holds anywhere near this many subnets; a longer answer is refused. */
export const maxPositionsPerAnswer = 10_000;

export interface PositionsAnswer {
  readonly positions: Position[];
  readonly skipped: number;
}

function _short(address: string): string {
  return `${address.slice(0, 8)}…`;
}

/** The profit-and-loss positions of an address from the maker's HTTP API. */
export class PositionApiDatasource {
  constructor(
    private readonly _client: HttpClient,
    private readonly _baseUrl: string = buildConstants.apiBaseUrl,
  ) {}

  async getPositions(address: string): Promise<Position[]> {
    return (await this.getPositionsAnswer(address)).positions;
  }

  /** The positions that read, and how many records of the answer did not (each is logged). */
  async getPositionsAnswer(address: string): Promise<PositionsAnswer> {
    _log.i(() => `GET positions for ${_short(address)}`);
    // The address goes into the path encoded, so no text can change which resource is asked for.
    const response = await this._client.get(`${this._baseUrl}/v1/positions/${encodeURIComponent(address)}`);
    if (response.status !== 200) {
      _log.e(() => `Positions API error: HTTP ${response.status}`);
      throw new AppException(`Failed to load positions: ${response.status}`);
    }
    const { values, skipped } = readRecords(decodeJson(response.body), maxPositionsPerAnswer, (record) =>
      Position.fromJson(record),
    );
    for (const { index, error } of skipped) _log.w(() => `Skipped position ${index} of the answer`, error);
    _log.d(() => `Loaded ${values.length} positions`);
    return { positions: values, skipped: skipped.length };
  }
}
