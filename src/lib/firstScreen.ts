// Whether the first screen of this start has what it shows. Start-up work the first screen does not
// need can wait for it (on the web, where it would otherwise share the line with the screen's own
// files and answers); the platform layer decides whether it waits.

let ready = false;
const waiting = new Set<() => void>();

/**
 * The first screen has its data (a screen's load has ended, however it ended), or a screen that
 * needs the waiting work has opened. Only the first call counts.
 */
export function markFirstScreenReady(): void {
  if (ready) return;
  ready = true;
  const calls = [...waiting];
  waiting.clear();
  for (const call of calls) call();
}

/** Calls `then` once the first screen is ready (at once when it is already); the answer cancels. */
export function whenFirstScreenReady(then: () => void): () => void {
  if (ready) {
    then();
    return () => {};
  }
  waiting.add(then);
  return () => {
    waiting.delete(then);
  };
}

export function resetFirstScreenForTests(): void {
  ready = false;
  waiting.clear();
}
