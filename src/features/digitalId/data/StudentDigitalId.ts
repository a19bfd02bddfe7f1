import { parseIsoTime } from '@/core/storage';
import { orderedKeyHash, typedEquals } from '@/core/utils/equality';
import type { StudentDigitalIdModel } from './StudentDigitalIdModel';
import type { StudentDigitalIdStudentModel } from './StudentDigitalIdStudentModel';

/**
 * The card the screen shows: the card data as the answer gave them, the code, and its expiry as
 * a time. It lives only in memory and is never cached.
 */
export class StudentDigitalId {
  constructor(
    readonly student: StudentDigitalIdStudentModel,
    readonly qrCode: string,
    readonly expiresAt: Date,
  ) {
    Object.freeze(this);
  }

  /** Throws when "expires_at" names no date-time. */
  static fromModel(model: StudentDigitalIdModel): StudentDigitalId {
    const expiresAt = parseIsoTime(model.expiresAt);
    if (expiresAt === null) throw new RangeError(`Invalid date-time for "expires_at": ${model.expiresAt}`);
    return new StudentDigitalId(model.student, model.qrCode, expiresAt);
  }

  // Every card field takes part: the student's nine by their own equality, then the code and the expiry.
  private keyFields(): readonly unknown[] {
    return [this.student, this.qrCode, this.expiresAt];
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
