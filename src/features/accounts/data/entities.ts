/*
 * Turns parsed account models into immutable values that compare by content. Each class is built
 * through its constructor, usually by way of fromModel, and freezes itself, so an update means
 * making a new instance. Equality and hashing both read the same private field list, which keeps
 * them in step with each other. The accounts object holds the eduroam account as a nested value,
 * null when there is none.
 */
import { orderedKeyHash, typedEquals } from '@/core/utils/equality';
import type { EduroamAccountModel } from './EduroamAccountModel';
import type { UniversityAccountsModel } from './UniversityAccountsModel';

export class EduroamAccount {
  constructor(
    readonly hasAccount: boolean,
    readonly accountStatus: string | null,
    readonly email: string | null,
    readonly firstName: string | null,
    readonly lastName: string | null,
    readonly fullName: string | null,
    readonly groupName: string | null,
    readonly passwordUpdatedAt: string | null,
    readonly isDisabled: boolean,
  ) {
    Object.freeze(this);
  }

  static fromModel(m: EduroamAccountModel): EduroamAccount {
    return new EduroamAccount(
      m.hasAccount,
      m.accountStatus,
      m.email,
      m.firstName,
      m.lastName,
      m.fullName,
      m.groupName,
      m.passwordUpdatedAt,
      m.isDisabled,
    );
  }

  /**
   * A field added to the constructor must be added here too, or two accounts that differ only in
   * it would count as equal.
   */
  private fields(): readonly unknown[] {
    return [
      this.hasAccount,
      this.accountStatus,
      this.email,
      this.firstName,
      this.lastName,
      this.fullName,
      this.groupName,
      this.passwordUpdatedAt,
      this.isDisabled,
    ];
  }

  equals(other: unknown): boolean {
    return typedEquals(this, other, (account) => account.fields());
  }

  hashCode(): number {
    return orderedKeyHash(this.fields());
  }
}

/**
 * An absent key keeps the current value, while an explicit null overwrites it; copyWith tells the
 * two apart by testing for undefined.
 */
export interface UniversityAccountsChanges {
  readonly universityEmail?: string | null;
  readonly eduroamAccount?: EduroamAccount | null;
  readonly clearEduroamError?: boolean;
}

export class UniversityAccounts {
  constructor(
    /** The university Gmail address; filled in from the signed-in user, never from the answer. */
    readonly universityEmail: string | null,
    readonly eduroamAccount: EduroamAccount | null,
    /** The back end's explanation when it has no eduroam account to give. */
    readonly eduroamError: string | null,
    /** An SVG text or a data address. */
    readonly libraryQrCode: string | null,
  ) {
    Object.freeze(this);
  }

  /**
   * The address starts as null because the model carries none; copyWith puts it in later.
   */
  static fromModel(model: UniversityAccountsModel): UniversityAccounts {
    return new UniversityAccounts(
      null,
      model.eduroamAccount === null ? null : EduroamAccount.fromModel(model.eduroamAccount),
      model.eduroamError,
      model.qrCode,
    );
  }

  /**
   * The error can only be kept or cleared here, not replaced, and the QR code is carried over
   * unchanged. For example, { eduroamAccount: a, clearEduroamError: true } swaps the account,
   * drops the error and leaves the address alone.
   */
  copyWith(changes: UniversityAccountsChanges): UniversityAccounts {
    return new UniversityAccounts(
      changes.universityEmail !== undefined ? changes.universityEmail : this.universityEmail,
      changes.eduroamAccount !== undefined ? changes.eduroamAccount : this.eduroamAccount,
      changes.clearEduroamError === true ? null : this.eduroamError,
      this.libraryQrCode,
    );
  }

  private fields(): readonly unknown[] {
    return [this.universityEmail, this.eduroamAccount, this.eduroamError, this.libraryQrCode];
  }

  equals(other: unknown): boolean {
    return typedEquals(this, other, (accounts) => accounts.fields());
  }

  hashCode(): number {
    return orderedKeyHash(this.fields());
  }
}
