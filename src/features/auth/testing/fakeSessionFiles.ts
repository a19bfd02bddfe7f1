import type { SessionFiles } from '@/core/platform/sessionFiles';

/** Counts the wipes of the session's files; `fail` makes the next ones throw. */
export class FakeSessionFiles implements SessionFiles {
  deletions = 0;
  fail = false;

  async deleteAll(): Promise<void> {
    if (this.fail) throw new Error('files busy');
    this.deletions += 1;
  }
}
