/*
 * Converts between the accounts JSON and a frozen model. The back end's answer and the saved copy
 * share this one form, so toJson has to write the same keys that fromJson reads.
 */
import { isJsonObject, type JsonObject } from '@/core/utils/jsonRead';
import { EduroamAccountModel, textOrNull } from './EduroamAccountModel';

/** The answer's data and the saved copy; a member of the wrong type only yields nothing. */
export class UniversityAccountsModel {
  constructor(
    readonly eduroamAccount: EduroamAccountModel | null,
    readonly eduroamError: string | null,
    readonly qrCode: string | null,
  ) {
    // The freeze is shallow, but it lets callers share the single EMPTY instance without one
    // changing it for another.
    Object.freeze(this);
  }

  static readonly EMPTY = new UniversityAccountsModel(null, null, null);

  static fromJson(json: JsonObject): UniversityAccountsModel {
    const account = json.eduroam_account;
    return new UniversityAccountsModel(
      isJsonObject(account) ? EduroamAccountModel.fromJson(account) : null,
      textOrNull(json.eduroam_error),
      textOrNull(json.qr_code),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      eduroam_account: this.eduroamAccount?.toJson() ?? null,
      eduroam_error: this.eduroamError,
      qr_code: this.qrCode,
    };
  }
}
