/*
 * Checks a DRRM token by asking "/me" and turns the answer into kept state plus true, false or an
 * exception. A call passes the session check, the address check and the kept flag in that order,
 * then joins the running check or starts one. A started check gets a token, sends, resends after
 * one 401, and hands the last answer to the judgement, which writes the shared identity state. The
 * rethrow option travels along the whole path and decides whether a recorded failure is also
 * raised.
 */
import type { AppSignals } from '@/core/api';
import { AuthException, NetworkException, ServerException, UnauthorizedException } from '@/core/errors';
import { isJsonObject } from '@/core/utils/jsonRead';
import type { DrrmEndpoints } from './drrmEndpoints';
import type { DrrmIdentityState } from './drrmIdentityState';
import { jsonObjectOf } from './drrmJson';
import { DrrmPrincipalModel } from './DrrmPrincipalModel';
import { throwIfDrrmMaintenance } from './drrmResponseCheck';
import type { DrrmSessionBinding } from './drrmSessionBinding';
import type { DrrmTokens } from './drrmTokens';
import type { DrrmUri } from './drrmUri';
import type { DrrmAnswer, DrrmWire } from './drrmWire';

const DRRM_IDENTITY_PATH = '/me';
const HANDOFF_FAILED_MESSAGE = 'Failed to verify DRRM identity handoff via /me.';

export interface IdentityCheckOptions {
  /** Raise the failure instead of answering false. */
  readonly rethrow?: boolean;
}

export interface DrrmIdentityCheckParts {
  readonly endpoints: DrrmEndpoints;
  readonly wire: DrrmWire;
  readonly session: DrrmSessionBinding;
  readonly tokens: DrrmTokens;
  readonly state: DrrmIdentityState;
  readonly signals: AppSignals | null;
}

/**
 * Confirms on the DRRM back end, with GET "/me", that the token hand-off worked, and keeps what it
 * found in the client's identity state. Callers during a running check share its outcome.
 */
export class DrrmIdentityCheck {
  private pending: Promise<boolean> | null = null;

  constructor(private readonly parts: DrrmIdentityCheckParts) {}

  /** Quiet by default: a failure is recorded and answers false. */
  async verify(options: IdentityCheckOptions = {}): Promise<boolean> {
    const rethrow = options.rethrow ?? false;
    const { session, endpoints, state } = this.parts;
    // Stands outside the try, so a changed session is raised even to a quiet caller. It also comes
    // before the kept flag, which must not answer true for a session that has ended.
    session.require();
    let uri: DrrmUri;
    try {
      uri = endpoints.drrm(DRRM_IDENTITY_PATH);
    } catch (error) {
      // An address refused with a ServerException is recorded like any other failed check; other
      // errors are passed on untouched.
      if (!(error instanceof ServerException)) throw error;
      state.recordError(error.message);
      if (rethrow) throw error;
      return false;
    }
    if (state.verified) return true;
    if (this.pending !== null) return this.pending;
    // No await lies between the test of pending and its assignment, so two callers cannot both
    // start a check. The check keeps the rethrow of the caller that started it, and those who join
    // receive the same result or exception.
    const check = this.run(uri, rethrow);
    this.pending = check;
    try {
      return await check;
    } finally {
      // Cleared on failure as well, so the next call can try again instead of receiving an old
      // outcome.
      if (this.pending === check) this.pending = null;
    }
  }

  /** One check, resent once with a fresh token after a 401. */
  private async run(uri: DrrmUri, rethrow: boolean): Promise<boolean> {
    const { tokens } = this.parts;
    const token = await tokens.current();
    let answer = await this.send(uri, token, 'Network error during DRRM /me verification.', rethrow);
    if (answer === null) return false;
    if (answer.status === 401) {
      const fresh = await tokens.exchange();
      answer = await this.send(uri, fresh, 'Network error during DRRM /me verification retry.', rethrow);
      if (answer === null) return false;
    }
    return this.judge(answer, rethrow);
  }

  /** A transport failure records `networkError` and answers null, or raises with rethrow. */
  private async send(uri: DrrmUri, token: string, networkError: string, rethrow: boolean): Promise<DrrmAnswer | null> {
    try {
      return await this.parts.wire.exchange({
        method: 'GET',
        uri,
        headers: { Authorization: `Bearer ${token}`, Accept: 'application/json' },
      });
    } catch (error) {
      // An AuthException is no transport failure: it is raised as it is, without a recorded
      // network error and whatever rethrow says.
      if (error instanceof AuthException) throw error;
      this.parts.state.recordError(networkError);
      if (rethrow) throw new NetworkException(HANDOFF_FAILED_MESSAGE);
      return null;
    }
  }

  /** Judges the last "/me" answer; a failure is false, or raised with rethrow. */
  private judge(answer: DrrmAnswer, rethrow: boolean): boolean {
    const { state } = this.parts;
    // Records first and raises second, so lastError is set in both modes. The two texts are
    // separate because the recorded one and the raised one may differ.
    const fail = (recorded: string, raised: Error): boolean => {
      state.recordError(recorded);
      if (rethrow) throw raised;
      return false;
    };
    const { status } = answer;
    if (status === 403) {
      return fail(
        'Insufficient DRRM scope for /me verification.',
        new UnauthorizedException('Insufficient DRRM scope for /me handoff verification.'),
      );
    }
    if (status === 401) {
      return fail('DRRM /me verification failed with 401.', new AuthException('DRRM /me verification failed: 401.'));
    }
    // Raised even in quiet mode. A 503 without a code in its envelope passes through and is
    // recorded below as "failed with 503".
    throwIfDrrmMaintenance(answer, this.parts.signals);
    if (status < 200 || status > 299) {
      return fail(
        `DRRM /me verification failed with ${status}.`,
        new ServerException(`DRRM /me verification failed: ${status}`, status),
      );
    }
    const body = jsonObjectOf(answer.body);
    if (body === null) {
      const text = 'Invalid DRRM /me verification response format.';
      return fail(text, new ServerException(text));
    }
    // A 2xx answer with a JSON object is enough to confirm the token. If the principal is missing,
    // this call still fails, but later ones return true at the flag without another request.
    state.markVerified();
    const principal = body.principal;
    if (!isJsonObject(principal)) {
      return fail(
        'DRRM /me response did not include a principal.',
        new ServerException('Invalid DRRM /me principal response.'),
      );
    }
    // The session may have ended while the request was under way; this check keeps the principal
    // from being recorded in that case.
    this.parts.session.require();
    state.record(DrrmPrincipalModel.fromJson(principal));
    return true;
  }
}
