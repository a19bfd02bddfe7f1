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

/**
 * Sets a record's fields from `fields`, in the order of `names`, each read-only and shown like a
 * declared field; `fieldsNamed` lists them back for `fields()`. A record declared this way lists
 * its fields once, in an interface of the same name.
 */
export function defineFields<F extends object>(record: object, names: readonly (keyof F & string)[], fields: F): void {
  for (const name of names) Object.defineProperty(record, name, { value: fields[name], enumerable: true });
}

export function fieldsNamed<F extends object>(
  record: F,
  names: readonly (keyof F & string)[],
): readonly (readonly [string, unknown])[] {
  return names.map((name) => [name, record[name]]);
}
