/** Lets the event loop run: a frame can render and input can be handled. */
export type YieldToUi = () => Promise<void>;
