/*
 * Keeps one element per provider definition for a single jotai store and decides which create
 * function each definition uses. The store carries its scope in `scopeAtom`, so code that has only
 * a getter or the store can find it. Reads and subscriptions go through the store, while `element`
 * makes the bookkeeping for a definition on first demand. Disposal is final for `invalidate`,
 * which then does nothing.
 */
import { atom, type Getter } from 'jotai/vanilla';
import { ArgumentError, StateError } from '../errors';
import { ProviderElement, type ElementScope, type JotaiStore } from './element';
import type { Override } from './override';
import { defOf, type AnyProvider, type NotifierProvider, type Provider, type ProviderDef } from './types';

/** The scope of the store an atom is read in; set once by `createAppStore`. */
export const scopeAtom = atom<Scope | null>(null);

export function scopeFromGetter(get: Getter): Scope {
  const scope = get(scopeAtom);
  if (scope === null) {
    throw new StateError('Providers are read through a store made by createAppStore');
  }
  return scope;
}

export function scopeOfStore(store: JotaiStore): Scope {
  const scope = store.get(scopeAtom);
  if (scope === null) {
    throw new StateError('Providers are read through a store made by createAppStore');
  }
  return scope;
}

/** The elements of one store, and the overrides given at its creation. */
export class Scope implements ElementScope {
  private readonly _elements = new Map<ProviderDef, ProviderElement>();
  private readonly _overrides = new Map<ProviderDef, unknown>();
  private readonly _familyOverrides = new Map<object, (key: unknown) => AnyProvider>();
  private _disposed = false;

  constructor(
    readonly store: JotaiStore,
    overrides: readonly Override[],
  ) {
    // Later entries win: two overrides of the same definition or family leave the last one in the
    // map.
    for (const override of overrides) {
      if (override.kind === 'provider') this._overrides.set(override.def, override.create);
      else this._familyOverrides.set(override.family, override.create);
    }
  }

  get disposed(): boolean {
    return this._disposed;
  }

  element(provider: AnyProvider): ProviderElement {
    const def = defOf(provider);
    let element = this._elements.get(def);
    if (element === undefined) {
      element = new ProviderElement(def, provider, this);
      this._elements.set(def, element);
    }
    return element;
  }

  existingElement(provider: AnyProvider): ProviderElement | undefined {
    return this._elements.get(defOf(provider));
  }

  createFor(def: ProviderDef): unknown {
    // An override of the definition itself comes before one of its family. `has` is asked because
    // the stored value is typed `unknown` and could be undefined.
    if (this._overrides.has(def)) return this._overrides.get(def);
    const member = def.familyMember;
    const familyOverride = member && this._familyOverrides.get(member.family);
    if (member && familyOverride) {
      const replacement = defOf(familyOverride(member.key));
      // Only the replacement's `create` is handed back, not its runner, so it must suit the runner
      // of the original definition. The same `run` function on both sides shows that.
      if (replacement.run !== def.run) {
        throw new ArgumentError(`Override of ${def.label} is of another provider kind`);
      }
      return replacement.create;
    }
    return def.create;
  }

  forget(def: ProviderDef, element: ProviderElement): void {
    // The identity check keeps an outdated element from removing a newer one made for the same
    // definition.
    if (this._elements.get(def) === element) this._elements.delete(def);
  }

  readValue<V>(provider: Provider<V>): V {
    return this.store.get(provider);
  }

  subscribe(provider: AnyProvider, onChange: () => void): () => void {
    return this.store.sub(provider, onChange);
  }

  notifierOf<N>(provider: NotifierProvider<unknown, N>): N {
    try {
      // The read is made for its effect: it builds the provider if needed, which creates the
      // element and registers its holder.
      this.store.get(provider);
    } catch {
      // A failed build still leaves its state holder in place.
    }
    const notifier = this._elements.get(defOf(provider))?.notifier;
    if (notifier === undefined) {
      throw new StateError(`${defOf(provider).label} has no state holder`);
    }
    return notifier as N;
  }

  invalidate(provider: AnyProvider): void {
    if (this._disposed) return;
    this.store.set(defOf(provider).epochAtom, (n) => n + 1);
  }

  dispose(): void {
    if (this._disposed) return;
    // Set before the elements are disposed, so a nested `dispose` or `invalidate` returns at once.
    this._disposed = true;
    // Copied before the map is cleared, then disposed newest first: elements made as a, b, c go c,
    // b, a.
    const elements = [...this._elements.values()].reverse();
    this._elements.clear();
    for (const element of elements) element.dispose();
  }
}
