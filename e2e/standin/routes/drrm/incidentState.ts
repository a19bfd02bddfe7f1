import { createHash } from 'node:crypto';

import type { StandinContext } from '../../context';
import type { IdentityAccountKey } from '../../fixtures/identityAccounts';

export type ReceivedPart =
  | { readonly name: string; readonly kind: 'text'; readonly value: string }
  | {
      readonly name: string;
      /**
       * The kind tells the two shapes apart. A file keeps its name, type and size but not its
       * bytes.
       */
      readonly kind: 'file';
      readonly fileName: string;
      readonly type: string;
      readonly size: number;
    };

/** One POST "/incidents" as the stand-in read it; the token only as a tag that tells two apart. */
export interface ReceivedIncident {
  readonly account: IdentityAccountKey | null;
  readonly tokenTag: string;
  readonly contentType: string;
  readonly parts: readonly ReceivedPart[];
  readonly status: number;
}

/**
 * Equal tokens give equal tags of 12 hex digits, so a test can see a token change without seeing
 * the token. "none" cannot be mistaken for a tag, since it has letters outside the hex digits.
 */
export const tokenTagOf = (token: string | null): string =>
  token === null ? 'none' : createHash('sha256').update(token).digest('hex').slice(0, 12);

export class IncidentStandinState {
  private received: ReceivedIncident[] = [];
  /**
   * Set once the single refusal of the "unauthorizedOnce" scenario has been spent; clear() makes
   * it available again.
   */
  refusedOnce = false;

  record(incident: ReceivedIncident): void {
    this.received.push(incident);
  }

  list(): readonly ReceivedIncident[] {
    // Returns a copy, so a list handed out earlier does not grow with later reports.
    return [...this.received];
  }

  clear(): void {
    this.received = [];
    this.refusedOnce = false;
  }
}

const perStandin = new WeakMap<StandinContext, IncidentStandinState>();

export function incidentStateOf(context: StandinContext): IncidentStandinState {
  let state = perStandin.get(context);
  if (state === undefined) {
    state = new IncidentStandinState();
    perStandin.set(context, state);
  }
  return state;
}
