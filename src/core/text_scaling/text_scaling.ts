import type { SwitchOffTextScaling } from './text_scaling_types';

// Browsers keep their text size setting to the page zoom, which the app does not fight.
export const switchOffTextScaling = (() => undefined) satisfies SwitchOffTextScaling;
