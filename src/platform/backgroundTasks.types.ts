/** Work the system runs now and then while the app is in the background or not running. */
export interface BackgroundTasks {
  /** Whether this platform runs background work at all (phones do; a browser page does not). */
  readonly available: boolean;
  /**
   * Names the work a task does; must run when the JS bundle loads (the entry point), before the
   * system can start the task. The work answers whether it succeeded.
   */
  define(name: string, work: () => Promise<boolean>): void;
  /** Asks the system to run the task at most about every `minimumIntervalMinutes`. */
  register(name: string, minimumIntervalMinutes: number): Promise<void>;
  unregister(name: string): Promise<void>;
  isRegistered(name: string): Promise<boolean>;
}
