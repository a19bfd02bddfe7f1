import type { DrrmPrincipalModel } from './DrrmPrincipalModel';

/** What a client learnt from its identity checks; it changes only through these methods. */
export class DrrmIdentityState {
  private verifiedFlag = false;
  private verifiedAtTime: Date | null = null;
  private error: string | null = null;
  private principal: DrrmPrincipalModel | null = null;

  constructor(private readonly now: () => Date) {}

  get verified(): boolean {
    return this.verifiedFlag;
  }

  get identity(): DrrmPrincipalModel | null {
    return this.principal;
  }

  get verifiedAt(): Date | null {
    return this.verifiedAtTime;
  }

  get lastError(): string | null {
    return this.error;
  }

  /** The hand-off is confirmed, whether or not the answer named a principal. */
  markVerified(): void {
    this.verifiedFlag = true;
  }

  record(principal: DrrmPrincipalModel): void {
    this.principal = principal;
    this.verifiedAtTime = this.now();
    this.error = null;
  }

  recordError(message: string): void {
    this.error = message;
  }

  /** A fresh token needs its own check. */
  tokenReplaced(): void {
    this.verifiedFlag = false;
    this.error = null;
  }

  /** The token is gone, and with it everything learnt with it. */
  forget(): void {
    this.verifiedFlag = false;
    this.principal = null;
    this.verifiedAtTime = null;
    this.error = null;
  }
}
