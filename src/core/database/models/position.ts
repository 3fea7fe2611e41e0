/*
 * Turns one JSON element of profit-and-loss data into a record with read-only fields. fromJson
 * reads the id and the subnet number, then runs through one list of keys to read the figures;
 * empty uses the same list to fill in zeros. Both pass a plain object to the constructor, which
 * copies it without checks, so validation happens only on the JSON path.
 */
import { optionalDouble, optionalString, requireU16, type JsonObject } from '@/core/utils/json_value';

export interface PositionFields {
  id: string;
  netuid: number;
  averageBoughtPrice: number;
  unrealizedProfitAndLoss: number;
  unrealizedProfitAndLossPct: number;
  totalProfitAndLoss: number;
  totalProfitAndLossPct: number;
  totalEarnings: number;
  totalBought: number;
  totalSold: number;
  totalSpent: number;
  totalReceived: number;
  profitAndLoss24hPct: number;
}

/**
 * Drives both factories. A figure added to PositionFields but not here leaves their argument to
 * the constructor incomplete, which the type checker reports.
 */
const _doubleKeys = [
  'averageBoughtPrice',
  'unrealizedProfitAndLoss',
  'unrealizedProfitAndLossPct',
  'totalProfitAndLoss',
  'totalProfitAndLossPct',
  'totalEarnings',
  'totalBought',
  'totalSold',
  'totalSpent',
  'totalReceived',
  'profitAndLoss24hPct',
] as const;

/** The profit-and-loss figures of one address in one subnet; percentages are fractions. */
export class Position implements PositionFields {
  readonly id: string;
  readonly netuid: number;
  readonly averageBoughtPrice: number;
  readonly unrealizedProfitAndLoss: number;
  readonly unrealizedProfitAndLossPct: number;
  readonly totalProfitAndLoss: number;
  readonly totalProfitAndLossPct: number;
  readonly totalEarnings: number;
  readonly totalBought: number;
  readonly totalSold: number;
  readonly totalSpent: number;
  readonly totalReceived: number;
  readonly profitAndLoss24hPct: number;

  constructor(f: PositionFields) {
    this.id = f.id;
    this.netuid = f.netuid;
    this.averageBoughtPrice = f.averageBoughtPrice;
    this.unrealizedProfitAndLoss = f.unrealizedProfitAndLoss;
    this.unrealizedProfitAndLossPct = f.unrealizedProfitAndLossPct;
    this.totalProfitAndLoss = f.totalProfitAndLoss;
    this.totalProfitAndLossPct = f.totalProfitAndLossPct;
    this.totalEarnings = f.totalEarnings;
    this.totalBought = f.totalBought;
    this.totalSold = f.totalSold;
    this.totalSpent = f.totalSpent;
    this.totalReceived = f.totalReceived;
    this.profitAndLoss24hPct = f.profitAndLoss24hPct;
  }

  /** What a screen shows for a subnet the API reported nothing about. */
  static empty(netuid: number): Position {
    const zeros = Object.fromEntries(_doubleKeys.map((k) => [k, 0])) as Record<(typeof _doubleKeys)[number], number>;
    return new Position({ id: '', netuid, ...zeros });
  }

  /** One element of the positions answer; a rejected value throws a TypeError. */
  static fromJson(json: JsonObject): Position {
    const id = optionalString(json, 'id') ?? '';
    const netuid = requireU16(json, 'netuid');
    // Called only for its check: a coldkey that is not text fails the read, though the value is
    // not kept.
    optionalString(json, 'coldkey');
    // Absent figures and ones too large for a double, such as 1e400, become 0, but text such as
    // "1.0" throws. The cast restores the key names, which Object.fromEntries loses from the type.
    const doubles = Object.fromEntries(_doubleKeys.map((k) => [k, optionalDouble(json, k) ?? 0])) as Record<
      (typeof _doubleKeys)[number],
      number
    >;
    return new Position({ id, netuid, ...doubles });
  }
}
