/** The phone builds never carry the browser-test hooks. */
export function installE2eHooks(): void {}
