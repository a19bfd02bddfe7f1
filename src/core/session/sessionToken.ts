import type { SessionLock } from './SessionLock';

/** Whose result a load waits for: the signed-in user and the session generation when it started. */
export interface SessionToken {
  readonly userId: number | null;
  readonly generation: number;
}

export type SessionSource = Pick<SessionLock, 'userId' | 'generation'>;

export const takeSessionToken = (session: SessionSource): SessionToken =>
  Object.freeze({ userId: session.userId, generation: session.generation });

/** True while the same user is signed in within the same session. */
export const isSessionCurrent = (token: SessionToken, session: SessionSource): boolean =>
  token.userId === session.userId && token.generation === session.generation;
