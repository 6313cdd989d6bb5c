import type { BackgroundTasks } from './backgroundTasks.types';

/** A page runs only while it is open: no background work. */
class PageBackgroundTasks implements BackgroundTasks {
  readonly available = false;

  define(_name: string, _work: () => Promise<boolean>): void {}

  async register(_name: string, _minimumIntervalMinutes: number): Promise<void> {}

  async unregister(_name: string): Promise<void> {}

  async isRegistered(_name: string): Promise<boolean> {
    return false;
  }
}

export const backgroundTasks: BackgroundTasks = new PageBackgroundTasks();
