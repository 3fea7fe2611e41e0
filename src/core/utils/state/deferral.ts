/**
 * jotai does not allow store writes (or mounting) while an atom is being read. Builds run inside
 * reads, so anything they trigger on the store waits for the end of the current task.
 */
let _readDepth = 0;

export function enterRead(): void {
  _readDepth += 1;
}

export function leaveRead(): void {
  _readDepth -= 1;
}

/** Runs `task` now when no build is running, else right after the running one. */
export function outsideReads(task: () => void): void {
  if (_readDepth === 0) task();
  else void Promise.resolve().then(task);
}
