import type { AnyProvider, ProviderDef } from './types';

/**
 * A replacement given to `createAppStore`: a provider's creation (its build function or state
 * holder factory) replaced in that store only, or a whole family's members.
 */
export type Override =
  | { readonly kind: 'provider'; readonly def: ProviderDef; readonly create: unknown }
  | {
      readonly kind: 'family';
      readonly family: object;
      readonly create: (key: unknown) => AnyProvider;
    };
