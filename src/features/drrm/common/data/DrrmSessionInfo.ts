import { GeneratedRecord } from '@/core/utils/generatedRecord';

/** What a DRRM client holds of its session at one moment: the stored token and its identity check. */
export class DrrmSessionInfo extends GeneratedRecord {
  protected readonly recordName = 'DrrmSessionInfo';

  constructor(
    /** A non-empty DRRM token is stored. */
    readonly hasToken: boolean,
    readonly tokenExpiry: Date | null,
    readonly identityVerified: boolean,
    readonly identityVerifiedAt: Date | null,
    readonly lastIdentityError: string | null,
  ) {
    super();
    Object.freeze(this);
  }

  protected fields() {
    return [
      ['hasToken', this.hasToken],
      ['tokenExpiry', this.tokenExpiry],
      ['identityVerified', this.identityVerified],
      ['identityVerifiedAt', this.identityVerifiedAt],
      ['lastIdentityError', this.lastIdentityError],
    ] as const;
  }
}
