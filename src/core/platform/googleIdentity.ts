/** The Google account the chooser returned; the ID token is absent when the platform gave none. */
export interface GoogleAccount {
  readonly email: string;
  readonly idToken: string | null;
}

/** One sign-in client, made for one login screen. */
export interface GoogleSignInClient {
  /** Forgets the platform's chosen account, so that the chooser is shown next time. */
  signOut(): Promise<void>;
  /** Shows the account chooser; null when the student closed it without choosing. */
  signIn(): Promise<GoogleAccount | null>;
}

/** An error the sign-in platform reported with its own status code. */
export class GoogleSignInPlatformError extends Error {
  constructor(
    readonly code: string,
    readonly platformMessage: string | null,
  ) {
    super(platformMessage ?? '');
    this.name = 'GoogleSignInPlatformError';
  }

  override toString(): string {
    return `GoogleSignInPlatformError(${this.code}, ${this.platformMessage ?? 'null'})`;
  }
}

export interface GoogleSignInOptions {
  readonly serverClientId: string;
  readonly hostedDomain: string;
}
