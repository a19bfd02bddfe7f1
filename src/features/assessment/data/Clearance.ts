import { GeneratedRecord } from '@/core/utils/generatedRecord';

/** The latest registration of the clearance, with what is still owed. */
export class LatestRegistration extends GeneratedRecord {
  protected readonly recordName = 'LatestRegistration';

  constructor(
    readonly academicTerm: string,
    /** Pesos. */
    readonly outstandingBalance: number,
    /** Shown as the back end wrote it. */
    readonly transactionDate: string,
    readonly isScholar: boolean,
    /** Who holds the clearance while it is not cleared. */
    readonly heldBy: string | null,
  ) {
    super();
    Object.freeze(this);
  }

  protected fields(): readonly (readonly [string, unknown])[] {
    return [
      ['academicTerm', this.academicTerm],
      ['outstandingBalance', this.outstandingBalance],
      ['transactionDate', this.transactionDate],
      ['isScholar', this.isScholar],
      ['heldBy', this.heldBy],
    ];
  }
}

/** One uncleared item standing between the student and clearance. */
export class Accountability extends GeneratedRecord {
  protected readonly recordName = 'Accountability';

  constructor(
    readonly academicTerm: string,
    readonly accountability: string,
    /** Pesos. */
    readonly amount: number,
    readonly accountedAt: string | null,
    readonly createdBy: string,
    readonly status: string,
  ) {
    super();
    Object.freeze(this);
  }

  protected fields(): readonly (readonly [string, unknown])[] {
    return [
      ['academicTerm', this.academicTerm],
      ['accountability', this.accountability],
      ['amount', this.amount],
      ['accountedAt', this.accountedAt],
      ['createdBy', this.createdBy],
      ['status', this.status],
    ];
  }
}

export const CLEARED_STATUS = 'CLEARED';

export class Clearance extends GeneratedRecord {
  protected readonly recordName = 'Clearance';

  readonly accountabilities: readonly Accountability[];

  constructor(
    accountabilities: readonly Accountability[],
    readonly latestRegistration: LatestRegistration | null,
    readonly status: string,
  ) {
    super();
    this.accountabilities = Object.freeze([...accountabilities]);
    Object.freeze(this);
  }

  /** Only the exact word counts: "Cleared" is not cleared. */
  get isCleared(): boolean {
    return this.status === CLEARED_STATUS;
  }

  protected fields(): readonly (readonly [string, unknown])[] {
    return [
      ['accountabilities', this.accountabilities],
      ['latestRegistration', this.latestRegistration],
      ['status', this.status],
    ];
  }
}
