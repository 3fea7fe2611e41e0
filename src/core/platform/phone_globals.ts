// Node and the browser have these globals already; the phone build resolves the .native.ts file.
export {};
