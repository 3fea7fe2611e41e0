import { atomFamily } from 'jotai-family';
import type { Override } from './override';
import { defOf, type AnyProvider } from './types';

/** One provider per key, made on first use; an auto-dispose member is forgotten once released. */
export type Family<K, P extends AnyProvider> = ((key: K) => P) & {
  /** The keys that have a member now. */
  keys(): Iterable<K>;
  /** Replaces every member's creation in one store; `create` makes a provider of the same kind. */
  overrideWith(create: (key: K) => P): Override;
};

/**
 * Declares a keyed family: `create(key)` declares the member provider (pass `autoDispose: true`
 * to its factory for members released when unwatched).
 */
export function family<K, P extends AnyProvider>(
  create: (key: K) => P,
  areEqual?: (a: K, b: K) => boolean,
): Family<K, P> {
  const identity = {};
  const members = atomFamily((key: K) => {
    const member = create(key);
    const def = defOf(member);
    def.familyMember = { family: identity, key };
    def.onRelease = () => members.remove(key);
    return member;
  }, areEqual);
  const get = (key: K): P => members(key);
  return Object.assign(get, {
    keys: () => members.getParams(),
    overrideWith: (replace: (key: K) => P): Override => ({
      kind: 'family',
      family: identity,
      create: replace as (key: unknown) => AnyProvider,
    }),
  });
}
