// Stand-in for expo-task-manager: the tasks the app defines, and whether each is registered (shared
// with the expo-background-task stand-in, as the real libraries share the native registry).

type Executor = (body: {
  data: unknown;
  error: null;
  executionInfo: { taskName: string };
}) => Promise<unknown>;

export const taskManagerStandIn = {
  defined: new Map<string, Executor>(),
  registered: new Map<string, { minimumInterval?: number }>(),
  /** The system starting a task, as the background scheduler does. */
  async run(name: string): Promise<unknown> {
    const task = taskManagerStandIn.defined.get(name);
    if (!task) throw new Error(`Task ${name} is not defined`);
    return task({ data: null, error: null, executionInfo: { taskName: name } });
  },
  reset(): void {
    // Tasks are defined once per bundle load, which outlives a test.
    taskManagerStandIn.registered.clear();
  },
};

export function defineTask(name: string, executor: Executor): void {
  taskManagerStandIn.defined.set(name, executor);
}

export function isTaskDefined(name: string): boolean {
  return taskManagerStandIn.defined.has(name);
}

export async function isTaskRegisteredAsync(name: string): Promise<boolean> {
  return taskManagerStandIn.registered.has(name);
}
