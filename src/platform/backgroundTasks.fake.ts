/*
 * Stands in for the system's task scheduler with two maps, one of work by name and one of
 * intervals by name. Registering does not start anything; a test starts work through `run`.
 */
import type { BackgroundTasks } from './backgroundTasks.types';

/** Records definitions and registrations; `run` plays the system starting a task. */
export class FakeBackgroundTasks implements BackgroundTasks {
  available = true;
  readonly defined = new Map<string, () => Promise<boolean>>();
  /** Registered task name → its minimum interval in minutes. */
  readonly registered = new Map<string, number>();

  define(name: string, work: () => Promise<boolean>): void {
    this.defined.set(name, work);
  }

  async register(name: string, minimumIntervalMinutes: number): Promise<void> {
    if (this.available) this.registered.set(name, minimumIntervalMinutes);
  }

  async unregister(name: string): Promise<void> {
    this.registered.delete(name);
  }

  async isRegistered(name: string): Promise<boolean> {
    return this.registered.has(name);
  }

  /**
   * Needs a definition but no registration. Errors from the work reach the test instead of
   * becoming a failed result.
   */
  run(name: string): Promise<boolean> {
    const work = this.defined.get(name);
    if (!work) throw new Error(`No task ${name}`);
    return work();
  }

  /**
   * Definitions stay, since they are made once at load and a later `run` still needs them.
   */
  reset(): void {
    this.available = true;
    this.registered.clear();
  }
}

export const backgroundTasks = new FakeBackgroundTasks();
