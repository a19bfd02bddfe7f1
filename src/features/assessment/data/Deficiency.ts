/*
 * Holds the student's deficiencies as frozen records: the single item, and the pair of lists it
 * arrives in. Both classes give their base class a name and their fields as name and value pairs,
 * so a new field has to be added to `fields()` as well as to the constructor.
 */
import { GeneratedRecord } from '@/core/utils/generatedRecord';

/** Something the student still has to hand in, or has handed in. */
export class Deficiency extends GeneratedRecord {
  protected readonly recordName = 'Deficiency';

  constructor(
    readonly title: string,
    readonly remarks: string | null,
    readonly createdAt: string | null,
    readonly compliedAt: string | null,
    readonly compliedRemarks: string | null,
    readonly compliedBy: string | null,
  ) {
    super();
    // Comes after `super()` and the field initialisers, because a frozen object takes no further
    // fields.
    Object.freeze(this);
  }

  protected fields(): readonly (readonly [string, unknown])[] {
    return [
      ['title', this.title],
      ['remarks', this.remarks],
      ['createdAt', this.createdAt],
      ['compliedAt', this.compliedAt],
      ['compliedRemarks', this.compliedRemarks],
      ['compliedBy', this.compliedBy],
    ];
  }
}

/** The list an item came in decides whether it shows as pending or complied. */
export class DeficienciesData extends GeneratedRecord {
  protected readonly recordName = 'DeficienciesData';

  readonly pending: readonly Deficiency[];
  readonly complied: readonly Deficiency[];

  constructor(pending: readonly Deficiency[], complied: readonly Deficiency[]) {
    super();
    // The array is copied before it is frozen, so the caller's own array stays changeable and
    // later changes to it don't reach the record.
    this.pending = Object.freeze([...pending]);
    this.complied = Object.freeze([...complied]);
    Object.freeze(this);
  }

  protected fields(): readonly (readonly [string, unknown])[] {
    return [
      ['pending', this.pending],
      ['complied', this.complied],
    ];
  }
}
