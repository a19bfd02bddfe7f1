/*
 * Holds one module as a frozen value and writes it as a single line of text that leaves the
 * settings out.
 */
import { EnumMember, labelledForm } from '@/core/utils/textForm';
import type { ModuleReason } from './ModuleReason';

/** One module of the back end's list, as every screen reads it. */
export class Module {
  constructor(
    readonly code: string,
    readonly name: string,
    readonly available: boolean,
    readonly reason: ModuleReason,
    readonly sortOrder: number,
    readonly settings: ReadonlyMap<string, unknown>,
  ) {
    // The freeze is shallow: the fields cannot be reassigned, but the settings map stays the
    // caller's own object.
    Object.freeze(this);
  }

  toString(): string {
    return labelledForm('Module', [
      ['code', this.code],
      ['name', this.name],
      ['available', this.available],
      ['reason', new EnumMember('ModuleReason', this.reason)],
      ['sort', this.sortOrder],
    ]);
  }
}
