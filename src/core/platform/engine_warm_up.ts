// Only the phone's engine (no JIT) needs its curve tables built ahead; see the .native.ts file.
export {};
