import type { YieldToUi } from './yield_to_ui_type';

export type { YieldToUi };

/** One turn of the event loop (a timer, not a microtask, so a frame can render and input is handled). */
export const yieldToUiByTimer: YieldToUi = () => new Promise((resolve) => setTimeout(resolve, 0));
