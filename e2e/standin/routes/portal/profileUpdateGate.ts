import type { Context } from 'hono';

import type { StandinContext, StandinEnv } from '../../context';
import { errorBody } from '../../envelope';
import { PROFILE_UPDATE_REQUIRED_DETAIL, type ProfileUpdateRequiredOn } from '../../fixtures/profileStatus';

/** The 428 a gated read answers while the scenario names it, or null to answer as usual. */
export function profileUpdateRequiredAnswer(
  context: StandinContext,
  c: Context<StandinEnv>,
  read: Exclude<ProfileUpdateRequiredOn, 'none'>,
): Response | null {
  if (context.scenario.current.profileUpdateRequiredOn !== read) return null;
  return c.json(errorBody({ detail: PROFILE_UPDATE_REQUIRED_DETAIL }), 428);
}
