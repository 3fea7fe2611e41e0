/*
 * Reads one JSON element of subnet data into a Subnet, and converts tags to and from the text kept
 * in a row. fromJson applies two policies: market figures go through _parseDouble, which falls
 * back to 0 on bad input, while the id, texts, tags and tempo throw a TypeError on a wrong type.
 * The constructor checks nothing, so callers that bypass fromJson must supply sound values
 * themselves.
 */
import { tryParseIsoDateTime } from '@/core/utils/iso_date_time';
import { field, finiteNumber, isJsonNumber, optionalSafeInt, optionalString, requireU16, typeMismatch, type JsonObject } from '@/core/utils/json_value';

export interface SubnetFields {
  netuid: number;
  name: string;
  symbol: string;
  description: string;
  logoUrl: string;
  emission: number;
  price: number;
  priceChangePct1D: number;
  marketCap: number;
  fullyDilutedValuation: number;
  liquidity: number;
  rootProportion: number;
  incentiveBurn: number;
  feeRate: number;
  registrationCost: number;
  registrationBlockNumber: number;
  updatedAt: Date | null;
  tags: readonly string[];
  validator: string | null;
  tempo: number;
  alphaOut: number;
}

/**
 * A wrong type in one of these costs that figure alone, not the whole subnet: "price":true reads
 * as 0. Position is stricter and throws for a figure given as text.
 */
const _lenientKeys = [
  'emission',
  'price',
  'priceChangePct1D',
  'marketCap',
  'fullyDilutedValuation',
  'liquidity',
  'rootProportion',
  'incentiveBurn',
  'feeRate',
  'registrationCost',
  'alphaOut',
] as const;

type LenientKey = (typeof _lenientKeys)[number];

// A floating-point literal as a parser of doubles reads it, white space around it allowed.
const _doubleLiteral = /^[+-]?(?:(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?|Infinity|NaN)$/;

/** The market data of one subnet. */
export class Subnet implements SubnetFields {
  readonly netuid: number;
  readonly name: string;
  readonly symbol: string;
  readonly description: string;
  readonly logoUrl: string;
  readonly emission: number;
  readonly price: number;
  readonly priceChangePct1D: number;
  readonly marketCap: number;
  readonly fullyDilutedValuation: number;
  readonly liquidity: number;
  readonly rootProportion: number;
  readonly incentiveBurn: number;
  readonly feeRate: number;
  readonly registrationCost: number;
  readonly registrationBlockNumber: number;
  readonly updatedAt: Date | null;
  readonly tags: readonly string[];
  readonly validator: string | null;
  readonly tempo: number;
  readonly alphaOut: number;

  constructor(f: SubnetFields) {
    this.netuid = f.netuid;
    this.name = f.name;
    this.symbol = f.symbol;
    this.description = f.description;
    this.logoUrl = f.logoUrl;
    this.emission = f.emission;
    this.price = f.price;
    this.priceChangePct1D = f.priceChangePct1D;
    this.marketCap = f.marketCap;
    this.fullyDilutedValuation = f.fullyDilutedValuation;
    this.liquidity = f.liquidity;
    this.rootProportion = f.rootProportion;
    this.incentiveBurn = f.incentiveBurn;
    this.feeRate = f.feeRate;
    this.registrationCost = f.registrationCost;
    this.registrationBlockNumber = f.registrationBlockNumber;
    this.updatedAt = f.updatedAt;
    // Copied before freezing: freezing f.tags itself would lock the caller's array, and keeping it
    // unfrozen would let later changes show through here.
    this.tags = Object.freeze([...f.tags]);
    this.validator = f.validator;
    this.tempo = f.tempo;
    this.alphaOut = f.alphaOut;
  }

  /** One element of the subnets answer; a rejected value throws a TypeError. */
  static fromJson(json: JsonObject): Subnet {
    const id = field(json, 'id');
    if (id === null) throw typeMismatch('id', 'int', id);
    // The subnet number arrives under id and must be written as a whole number within u16, so 7.0
    // is refused as well as 2^53 + 1.
    const netuid = requireU16(json, 'id');
    const lenient = Object.fromEntries(_lenientKeys.map((k) => [k, Subnet._parseDouble(field(json, k))])) as Record<
      LenientKey,
      number
    >;
    return new Subnet({
      netuid,
      name: optionalString(json, 'name') ?? '',
      symbol: optionalString(json, 'symbol') ?? '',
      description: optionalString(json, 'description') ?? '',
      logoUrl: optionalString(json, 'logoUrl') ?? '',
      ...lenient,
      registrationBlockNumber: optionalSafeInt(json, 'registrationBlockNumber') ?? 0,
      updatedAt: Subnet._parseUpdatedAt(optionalString(json, 'updatedAt')),
      tags: Subnet._parseTags(field(json, 'tags')),
      validator: optionalString(json, 'validator'),
      tempo: Subnet._parseTempo(field(json, 'tempo')),
      alphaOut: lenient.alphaOut,
    });
  }

  /**
   * Numbers, and texts that read as a double; everything else is 0, as is anything that is not a
   * finite double (NaN, Infinity, 1e400): those must not reach sums and sorts. Never fails.
   */
  static _parseDouble(value: unknown): number {
    if (isJsonNumber(value)) return finiteNumber(value) ?? 0;
    if (typeof value === 'string') {
      const text = value.trim();
      // The pattern runs first because Number accepts more than decimal text: it would read 0x10
      // as 16, which gives 0 here. The trim above is needed because the pattern allows no spaces.
      const n = _doubleLiteral.test(text) ? Number(text) : 0;
      // Infinity, NaN and 1e400 match the pattern, so they are caught only here.
      return Number.isFinite(n) ? n : 0;
    }
    return 0;
  }

  /**
   * Text that is no date, such as "yesterday", gives null, but a value of another type has already
   * thrown in optionalString.
   */
  private static _parseUpdatedAt(text: string | null): Date | null {
    return text === null ? null : tryParseIsoDateTime(text);
  }

  private static _parseTags(value: unknown): string[] {
    if (value === null) return [];
    if (!Array.isArray(value)) throw typeMismatch('tags', 'List', value);
    // [1,"ai",null,"data"] gives "ai" and "data": a bad element is dropped, while a value that is
    // no list throws above.
    return value.filter((t): t is string => typeof t === 'string');
  }

  private static _parseTempo(value: unknown): number {
    if (value === null) return 0;
    if (!isJsonNumber(value)) throw typeMismatch('tempo', 'num', value);
    // A tempo too large to hold reads as none.
    const tempo = Math.trunc(Number(value.value));
    // Truncating takes 99.9 to 99 and -3.7 to -3 but leaves 1e300 as it is, finite and whole, so
    // the safe range needs its own check.
    return Number.isSafeInteger(tempo) ? tempo : 0;
  }
}

/** Tags as stored in a row: compact JSON text. */
export function encodeSubnetTags(tags: readonly string[]): string {
  return JSON.stringify(tags);
}

/** Stored tags: anything that is not a JSON array reads as none; non-text elements are skipped. */
export function decodeSubnetTags(text: string): string[] {
  if (text === '') return [];
  try {
    const value: unknown = JSON.parse(text);
    // Valid JSON of another shape, such as {"a":1}, parses without an error, so the catch below
    // would not cover it.
    return Array.isArray(value) ? value.filter((t): t is string => typeof t === 'string') : [];
  } catch {
    return [];
  }
}
