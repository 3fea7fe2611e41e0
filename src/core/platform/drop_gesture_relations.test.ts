/*
 * Exercises the wrapper around a registry's drop method against a small in-memory registry and
 * relation table. The fake keeps relations after a handler is dropped, so they disappear only when
 * the wrapper calls the table. Each test installs the wrapper first, since drops made before that
 * would leave their relations behind, and then checks the remaining entries or the recorded order
 * of calls.
 */
import { describe, expect, it } from 'vitest';
import { dropRelationsWithHandlers } from './drop_gesture_relations';
import type { GestureHandlerRegistry } from './gesture_relations_types';

/** A registry and relation table shaped like the browser's: relations outlive the handler unless dropped. */
function fakeGestureModule(options: { dropThrows?: boolean } = {}) {
  const handlers = new Set<number>();
  const relations = new Map<number, number[]>();
  const calls: string[] = [];
  const registry: GestureHandlerRegistry & { create(tag: number, waitFor: number[]): void } = {
    create(tag, waitFor) {
      handlers.add(tag);
      relations.set(tag, waitFor);
    },
    dropGestureHandler(tag) {
      calls.push(`drop ${tag}`);
      // Thrown after the call is recorded but before the delete, so a failed drop leaves the
      // handler registered.
      if (options.dropThrows) throw new Error('no such handler');
      handlers.delete(tag);
    },
  };
  const table = {
    dropRelationsForHandlerWithTag(tag: number) {
      calls.push(`relations ${tag}`);
      relations.delete(tag);
    },
  };
  return { registry, table, handlers, relations, calls };
}

describe('dropRelationsWithHandlers', () => {
  it('forgets a dropped handler and its relations, and leaves the live ones', () => {
    const gestures = fakeGestureModule();
    dropRelationsWithHandlers(gestures.registry, gestures.table);
    gestures.registry.create(1, []);
    gestures.registry.create(2, [1]);
    gestures.registry.dropGestureHandler(1);
    expect([...gestures.handlers]).toEqual([2]);
    // Handler 2 still lists 1 among the tags it waits for: the table removes the dropped tag's own
    // entry and does not search the lists of others.
    expect([...gestures.relations.entries()]).toEqual([[2, [1]]]);
  });

  it('stays bounded over many handlers that come and go', () => {
    const gestures = fakeGestureModule();
    dropRelationsWithHandlers(gestures.registry, gestures.table);
    // Tags are never reused here, so without the wrapper the table would end with 500 entries.
    for (let tag = 1; tag <= 500; tag++) {
      gestures.registry.create(tag, [tag - 1]);
      gestures.registry.dropGestureHandler(tag);
    }
    expect(gestures.relations.size).toBe(0);
  });

  it('wraps once however often it is installed', () => {
    const gestures = fakeGestureModule();
    dropRelationsWithHandlers(gestures.registry, gestures.table);
    dropRelationsWithHandlers(gestures.registry, gestures.table);
    gestures.registry.dropGestureHandler(7);
    // A second wrapping would call the first wrapper as its drop and then clear again, giving
    // "relations 7" twice.
    expect(gestures.calls).toEqual(['drop 7', 'relations 7']);
  });

  it('drops the relations even when the registry throws, and passes the error on', () => {
    const gestures = fakeGestureModule({ dropThrows: true });
    dropRelationsWithHandlers(gestures.registry, gestures.table);
    gestures.registry.create(3, []);
    expect(() => gestures.registry.dropGestureHandler(3)).toThrow('no such handler');
    // The cleanup sits in a finally block, so it runs before the registry's error reaches the
    // caller.
    expect(gestures.relations.has(3)).toBe(false);
  });
});
