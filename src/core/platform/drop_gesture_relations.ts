import type { GestureHandlerRegistry, GestureRelations } from './gesture_relations_types';

const _wrapped = new WeakSet<GestureHandlerRegistry>();

/**
 * Makes the registry's drop forget the handler's relations too. The browser's registry leaves them
 * in place, and every handler gets a fresh tag, so each press control that came and went (one per
 * button of every sheet opened) stayed in those tables for the life of the page.
 */
export function dropRelationsWithHandlers(registry: GestureHandlerRegistry, relations: GestureRelations): void {
  if (_wrapped.has(registry)) return;
  const drop = registry.dropGestureHandler.bind(registry);
  registry.dropGestureHandler = (handlerTag: number): void => {
    try {
      drop(handlerTag);
    } finally {
      relations.dropRelationsForHandlerWithTag(handlerTag);
    }
  };
  _wrapped.add(registry);
}
