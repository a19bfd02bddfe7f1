import { randomBytes } from 'node:crypto';

import type { StandinContext } from '../../context';
import type { IdentityAccountKey } from '../../fixtures/identityAccounts';
import { isCredentialName } from '../../requestLog';

/** Short, as the real DRRM token is: a browser test sees an exchange again within minutes. */
export const DRRM_TOKEN_LIFETIME_SECONDS = 300;

/** A body one of the push areas received, with every credential-like value withheld. */
export interface RecordedBody {
  readonly area: 'portal' | 'drrm';
  readonly method: string;
  readonly path: string;
  /** The test account whose token came with the request. */
  readonly account: IdentityAccountKey;
  readonly body: unknown;
  readonly time: string;
}

const WITHHELD = '[withheld]';

/** Keeps the shape a test checks (keys, lists, topics) and drops the values of tokens and the like. */
export function withheldCredentials(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withheldCredentials);
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, item]) => [
      key,
      isCredentialName(key) && item !== null && item !== '' ? WITHHELD : withheldCredentials(item),
    ]),
  );
}

const MAX_BODIES = 500;

/** DRRM tokens the stand-in issued, and the bodies the push areas received. */
export class DrrmStandinState {
  private readonly tokens = new Map<string, { readonly account: IdentityAccountKey; readonly expiresAt: number }>();
  private bodies: RecordedBody[] = [];

  issue(account: IdentityAccountKey, now = Date.now()): string {
    const part = () => randomBytes(18).toString('base64url');
    const token = `drrm.${part()}.${part()}`;
    this.tokens.set(token, { account, expiresAt: now + DRRM_TOKEN_LIFETIME_SECONDS * 1000 });
    return token;
  }

  /** The account of a DRRM token this stand-in issued and that has not expired. */
  accountOf(token: string, now = Date.now()): IdentityAccountKey | null {
    const issued = this.tokens.get(token);
    return issued !== undefined && issued.expiresAt > now ? issued.account : null;
  }

  record(entry: Omit<RecordedBody, 'body' | 'time'>, body: unknown, time = new Date()): void {
    this.bodies.push({ ...entry, body: withheldCredentials(body), time: time.toISOString() });
    if (this.bodies.length > MAX_BODIES) this.bodies.splice(0, this.bodies.length - MAX_BODIES);
  }

  recordedBodies(): readonly RecordedBody[] {
    return [...this.bodies];
  }

  clearBodies(): void {
    this.bodies = [];
  }
}

const perStandin = new WeakMap<StandinContext, DrrmStandinState>();

/** One per running stand-in, shared by the portal's token exchange and the DRRM area. */
export function drrmStateOf(context: StandinContext): DrrmStandinState {
  let state = perStandin.get(context);
  if (state === undefined) {
    state = new DrrmStandinState();
    perStandin.set(context, state);
  }
  return state;
}
