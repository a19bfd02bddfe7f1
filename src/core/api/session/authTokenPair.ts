import { formatIsoTime, parseIsoTime } from '@/core/storage/isoTime';
import { keyHash, typedEquals } from '@/core/utils/equality';
import { asJsonObject, type JsonObject, requireString } from '@/core/utils/jsonRead';
import { labelledForm } from '@/core/utils/textForm';

const tokenKeys = (tokens: AuthTokens): readonly unknown[] => [tokens.accessToken, tokens.refreshToken];

/** The token pair as the app passes it around; its text form never shows a token. */
export class AuthTokens {
  constructor(
    readonly accessToken: string,
    readonly accessExpiry: Date,
    readonly refreshToken: string,
    readonly refreshExpiry: Date,
  ) {
    Object.freeze(this);
  }

  toString(): string {
    return labelledForm('AuthTokens', [
      ['access_expires', this.accessExpiry],
      ['refresh_expires', this.refreshExpiry],
    ]);
  }

  /** The expiry times do not take part. */
  equals(other: unknown): boolean {
    return typedEquals(this, other, tokenKeys);
  }

  hashCode(): number {
    return keyHash(tokenKeys(this));
  }
}

export type TokenPairJson = {
  readonly access_token: { readonly token: string; readonly expires_at: string };
  readonly refresh_token: { readonly token: string; readonly expires_at: string };
};

/** The JSON form of the pair inside the "data" object of the sign-in and refresh answers. */
export class AuthTokenPair {
  constructor(
    readonly accessToken: string,
    readonly accessExpiresAt: Date,
    readonly refreshToken: string,
    readonly refreshExpiresAt: Date,
  ) {
    Object.freeze(this);
  }

  /** Reads "access_token" and "refresh_token" from `json`; other keys are ignored. */
  static fromJson(json: JsonObject): AuthTokenPair {
    const access = asJsonObject(json.access_token, '"access_token"');
    const refresh = asJsonObject(json.refresh_token, '"refresh_token"');
    return new AuthTokenPair(
      requireString(access, 'token'),
      requireTime(access, 'expires_at'),
      requireString(refresh, 'token'),
      requireTime(refresh, 'expires_at'),
    );
  }

  toJson(): TokenPairJson {
    return {
      access_token: { token: this.accessToken, expires_at: formatIsoTime(this.accessExpiresAt) },
      refresh_token: { token: this.refreshToken, expires_at: formatIsoTime(this.refreshExpiresAt) },
    };
  }

  toTokens(): AuthTokens {
    return new AuthTokens(this.accessToken, this.accessExpiresAt, this.refreshToken, this.refreshExpiresAt);
  }
}

/** Reads the pair from an answer body's "data" object, as "/auth/refresh" sends it. */
export function parseTokenPair(body: unknown): AuthTokenPair {
  const data = asJsonObject(asJsonObject(body, 'the answer body').data, '"data"');
  return AuthTokenPair.fromJson(data);
}

function requireTime(json: JsonObject, key: string): Date {
  const time = parseIsoTime(requireString(json, key));
  if (time === null) throw new TypeError(`Expected "${key}" to be an ISO-8601 time`);
  return time;
}
