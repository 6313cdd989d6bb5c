/*
 * Lets tests register background tasks without a device, enforcing the order define, register,
 * unregister by throwing when a step is skipped.
 */
import { taskManagerStandIn } from './expoTaskManager';

// Stand-in for expo-background-task: registration goes to the task manager stand-in's registry.

export enum BackgroundTaskStatus {
  Restricted = 1,
  Available = 2,
}

export enum BackgroundTaskResult {
  Success = 1,
  Failed = 2,
}

/**
 * Mutable on purpose: a test sets status to Restricted to change what getStatusAsync answers.
 */
export const backgroundTaskStandIn = { status: BackgroundTaskStatus.Available };

export async function getStatusAsync(): Promise<BackgroundTaskStatus> {
  return backgroundTaskStandIn.status;
}

/**
 * Registering a name again replaces its options.
 */
export async function registerTaskAsync(
  name: string,
  options: { minimumInterval?: number } = {},
): Promise<void> {
  if (!taskManagerStandIn.defined.has(name)) throw new Error(`Task ${name} must be defined first`);
  taskManagerStandIn.registered.set(name, options);
}

/**
 * A second call for the same name throws, as the first removed the entry.
 */
export async function unregisterTaskAsync(name: string): Promise<void> {
  if (!taskManagerStandIn.registered.has(name)) throw new Error(`Task ${name} is not registered`);
  taskManagerStandIn.registered.delete(name);
}
