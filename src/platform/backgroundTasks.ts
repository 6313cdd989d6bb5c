/*
 * Connects named work to Expo's task manager and background scheduler. `define` has to come first,
 * as the bundle loads; `register` then only hands the system a name and an interval.
 */
import * as BackgroundTask from 'expo-background-task';
import * as TaskManager from 'expo-task-manager';

import type { BackgroundTasks } from './backgroundTasks.types';

class ExpoBackgroundTasks implements BackgroundTasks {
  readonly available = true;

  define(name: string, work: () => Promise<boolean>): void {
    // The first definition of a name wins; a repeated call changes nothing.
    if (TaskManager.isTaskDefined(name)) return;
    TaskManager.defineTask(name, async () => {
      try {
        // Work that answers false and work that throws both end as `Failed`.
        return (await work())
          ? BackgroundTask.BackgroundTaskResult.Success
          : BackgroundTask.BackgroundTaskResult.Failed;
      } catch {
        return BackgroundTask.BackgroundTaskResult.Failed;
      }
    });
  }

  async register(name: string, minimumIntervalMinutes: number): Promise<void> {
    const status = await BackgroundTask.getStatusAsync();
    // Where background work is restricted this returns quietly, so only `isRegistered` tells
    // whether the task was taken.
    if (status !== BackgroundTask.BackgroundTaskStatus.Available) return;
    await BackgroundTask.registerTaskAsync(name, { minimumInterval: minimumIntervalMinutes });
  }

  async unregister(name: string): Promise<void> {
    if (!(await TaskManager.isTaskRegisteredAsync(name))) return;
    await BackgroundTask.unregisterTaskAsync(name);
  }

  isRegistered(name: string): Promise<boolean> {
    return TaskManager.isTaskRegisteredAsync(name);
  }
}

export const backgroundTasks: BackgroundTasks = new ExpoBackgroundTasks();
