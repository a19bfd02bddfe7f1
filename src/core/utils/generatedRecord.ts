import { generatedHash, sameTypeAndFields } from './equality';
import { labelledForm } from './textForm';

/**
 * A record whose every field takes part in its equality, hash and labelled
 * text form, in declaration order. Subclasses only list their fields.
 */
export abstract class GeneratedRecord {
  protected abstract readonly recordName: string;

  /** Label and value of every field, in declaration order. */
  protected abstract fields(): readonly (readonly [string, unknown])[];

  private fieldValues(): readonly unknown[] {
    return this.fields().map(([, value]) => value);
  }

  toString(): string {
    return labelledForm(this.recordName, this.fields());
  }

  equals(other: unknown): boolean {
    return sameTypeAndFields(this, other, (record) => record.fieldValues());
  }

  hashCode(): number {
    return generatedHash(this, this.fieldValues());
  }
}
