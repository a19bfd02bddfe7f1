import type { ExclusiveRun } from './crossTabLock';

export type { ExclusiveRun } from './crossTabLock';

/** Tabs of one origin share their stores: a task runs while no other tab runs one of the same name. */
export const runExclusive: ExclusiveRun = <T>(name: string, task: () => Promise<T>): Promise<T> => {
  const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
  // Without the Web Locks API the task runs at once; a refresh then relies on its recheck after a 401.
  if (locks === undefined) return task();
  return new Promise<T>((resolve, reject) => {
    // The lock is held until the task has settled.
    locks.request(name, () => task().then(resolve, reject)).catch(reject);
  });
};
