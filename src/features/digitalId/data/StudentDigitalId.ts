import { parseIsoTime } from '@/core/storage';
import { orderedKeyHash, typedEquals } from '@/core/utils/equality';
import type { StudentDigitalIdModel } from './StudentDigitalIdModel';

/** The card the screen shows. It lives only in memory and is never cached. */
export class StudentDigitalId {
  constructor(
    readonly name: string,
    readonly studentNumber: string | null,
    readonly programCode: string | null,
    readonly programName: string | null,
    readonly collegeName: string | null,
    readonly academicTerm: string | null,
    readonly isOfficiallyEnrolled: boolean | null,
    readonly yearLevel: string | null,
    readonly avatarUrl: string | null,
    readonly qrCode: string,
    readonly expiresAt: Date,
  ) {
    Object.freeze(this);
  }

  /** Throws when "expires_at" names no date-time. */
  static fromModel(model: StudentDigitalIdModel): StudentDigitalId {
    const expiresAt = parseIsoTime(model.expiresAt);
    if (expiresAt === null) throw new RangeError(`Invalid date-time for "expires_at": ${model.expiresAt}`);
    const s = model.student;
    return new StudentDigitalId(
      s.name,
      s.studentNumber,
      s.programCode,
      s.programName,
      s.collegeName,
      s.academicTerm,
      s.isOfficiallyEnrolled,
      s.yearLevel,
      s.avatarUrl,
      model.qrCode,
      expiresAt,
    );
  }

  private keyFields(): readonly unknown[] {
    return [
      this.name,
      this.studentNumber,
      this.programCode,
      this.programName,
      this.collegeName,
      this.academicTerm,
      this.isOfficiallyEnrolled,
      this.yearLevel,
      this.avatarUrl,
      this.qrCode,
      this.expiresAt,
    ];
  }

  equals(other: unknown): boolean {
    return typedEquals(this, other, (card) => card.keyFields());
  }

  hashCode(): number {
    return orderedKeyHash(this.keyFields());
  }
}

/** A code is expired at the very moment of its expiry time. */
export const isDigitalIdExpired = (card: StudentDigitalId, now: Date = new Date()): boolean =>
  card.expiresAt.getTime() <= now.getTime();
