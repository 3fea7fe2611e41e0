/* eslint-disable @typescript-eslint/no-require-imports -- the library exports neither module; an
   import would type-check its sources, which do not build under this app's compiler settings. */
import { dropRelationsWithHandlers } from './drop_gesture_relations';
import type { GestureHandlerRegistry, GestureRelations } from './gesture_relations_types';

// The builds the library's own views load in the browser (its sources would be second copies):
// its web registry and relation table.
const registry = (require('react-native-gesture-handler/lib/module/RNGestureHandlerModule') as { default: GestureHandlerRegistry }).default;
const relations = (
  require('react-native-gesture-handler/lib/module/web/tools/InteractionManager') as { default: { instance: GestureRelations } }
).default.instance;

dropRelationsWithHandlers(registry, relations);
