// The phone's gesture module forgets a handler's relations with the handler; only the browser's
// needs the fix in the .web.ts file.
export {};
