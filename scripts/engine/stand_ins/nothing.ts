// Replaces a start-up module to show what the engine does without it.
export {};
