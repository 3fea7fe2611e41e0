/** Makes every text of the app ignore the system's font-size setting; safe to call more than once. */
export type SwitchOffTextScaling = () => void;
