/** Runs `task` while no other copy of the app runs a task under the same name. */
export type ExclusiveRun = <T>(name: string, task: () => Promise<T>) => Promise<T>;

/** A device runs one copy of the app: nothing else can hold the lock. */
export const runExclusive: ExclusiveRun = (_name, task) => task();
