import { ServerException } from '@/core/errors';
import type { HttpTransport, TransportOutcome } from '@/core/platform/httpTransport';
import { campusSlugOf, pushTopicsFor, type PushCampus } from './campusTopics';

export const SAVE_PUSH_TOKEN_PATH = '/save-fcm-token';

const TIMEOUTS = { connectMs: 30_000, sendMs: 30_000, receiveMs: 30_000 };

export interface PortalPushRegistrationBody {
  readonly token: string;
  readonly device_type: 'android';
  readonly topics: readonly string[];
  readonly campus_code?: string;
}

/** Keys in the order the portal expects; "campus_code" only for a campus with a topic. */
export function portalPushRegistrationBody(pushToken: string, campus: PushCampus | null): PortalPushRegistrationBody {
  const slug = campusSlugOf(campus);
  return {
    token: pushToken,
    device_type: 'android',
    topics: pushTopicsFor(campus),
    ...(slug === null ? {} : { campus_code: slug }),
  };
}

const bodyTextOf = (body: unknown): string => (typeof body === 'string' ? body : JSON.stringify(body));

/** The transport's own error for a failed exchange, so the caller sees what the network said. */
function transportErrorOf(outcome: Extract<TransportOutcome, { type: 'failure' }>): Error {
  if (outcome.error instanceof Error) return outcome.error;
  return new Error(outcome.message ?? `The push token registration could not be sent (${outcome.kind}).`);
}

/** One registration attempt with the portal; the plain transport, so no interceptor of the portal client applies. */
export async function postPortalPushRegistration(
  transport: HttpTransport,
  portalApiBaseUrl: string,
  accessToken: string,
  body: PortalPushRegistrationBody,
): Promise<void> {
  const outcome = await transport.send({
    baseUrl: portalApiBaseUrl,
    method: 'POST',
    path: SAVE_PUSH_TOKEN_PATH,
    headers: {
      Authorization: `Bearer ${accessToken}`,
      'Content-Type': 'application/json',
      Accept: 'application/json',
    },
    data: JSON.stringify(body),
    timeouts: TIMEOUTS,
  });
  if (outcome.type === 'failure') throw transportErrorOf(outcome);
  if (outcome.status < 200 || outcome.status > 299) {
    throw new ServerException(
      `FCM token registration failed: ${outcome.status} ${bodyTextOf(outcome.body)}`,
      outcome.status,
    );
  }
}
