/** The part of the gesture library's handler registry that forgets a handler. */
export interface GestureHandlerRegistry {
  dropGestureHandler(handlerTag: number): void;
}

/** The library's table of which handlers each one waits for, runs beside or blocks. */
export interface GestureRelations {
  dropRelationsForHandlerWithTag(handlerTag: number): void;
}
