// A phone has its whole build and no page line to share: start-up work runs at once, in the order the
// start asks for it.

/** Runs `task` now. */
export function afterFirstScreen(task: () => void): void {
  task();
}
