/** Lets the event loop run: a frame can render and input can be handled. */
export type YieldToUi = () => Promise<void>;

/** One turn of the event loop (a timer, not a microtask, so rendering and input get their turn). */
export const yieldToUiByTimer: YieldToUi = () => new Promise((resolve) => setTimeout(resolve, 0));
