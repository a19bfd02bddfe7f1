import type { StandinContext } from '../../context';

/** The envelope the feeds answer in. */
export const FEED_ENVELOPES = ['data', 'list', 'nestedItems', 'named'] as const;
/** How the next feed requests fail; "unauthorizedOnce" answers 401 to one request. */
export const FEED_FAILURES = [
  'none',
  'unauthorizedOnce',
  'module_maintenance',
  'api_maintenance',
  'module_disabled',
  'unavailable',
  'malformed',
  'redirect',
] as const;
/** Which items the feeds serve; "home" has a pinned item and a news item sharing an advisory's id. */
export const FEED_SETS = ['standard', 'home'] as const;
export const TOKEN_MODES = ['ok', 'unauthorized', 'maintenance', 'unavailable'] as const;

export interface DrrmAlertsScenario {
  /** "role" and "roles" of the "/me" principal; left out when null. */
  readonly role: string | null;
  readonly roles: readonly string[] | null;
  readonly envelope: (typeof FEED_ENVELOPES)[number];
  readonly feeds: (typeof FEED_SETS)[number];
  readonly feedFailure: (typeof FEED_FAILURES)[number];
  /** POST ".../read" answers 503 while true. */
  readonly readMarksFail: boolean;
  readonly token: (typeof TOKEN_MODES)[number];
  /** "expires_in" of the portal's DRRM token, as a number or a text. */
  readonly tokenLifetime: number | string;
}

export const DEFAULT_DRRM_ALERTS_SCENARIO: DrrmAlertsScenario = {
  role: null,
  roles: null,
  envelope: 'data',
  feeds: 'standard',
  feedFailure: 'none',
  readMarksFail: false,
  token: 'ok',
  tokenLifetime: 300,
};

const isOneOf = <T extends string>(values: readonly T[], value: unknown): value is T =>
  typeof value === 'string' && (values as readonly string[]).includes(value);

const CHECKS: { readonly [K in keyof DrrmAlertsScenario]: (value: unknown) => boolean } = {
  role: (value) => value === null || typeof value === 'string',
  roles: (value) => value === null || (Array.isArray(value) && value.every((item) => typeof item === 'string')),
  envelope: (value) => isOneOf(FEED_ENVELOPES, value),
  feeds: (value) => isOneOf(FEED_SETS, value),
  feedFailure: (value) => isOneOf(FEED_FAILURES, value),
  readMarksFail: (value) => typeof value === 'boolean',
  token: (value) => isOneOf(TOKEN_MODES, value),
  tokenLifetime: (value) => typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)),
};

/** Reads a control body; a field it does not know or a value out of range is refused. */
export function readDrrmAlertsPatch(body: unknown): Partial<DrrmAlertsScenario> | string {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return 'The DRRM scenario must be an object.';
  for (const [field, value] of Object.entries(body)) {
    const check = (CHECKS as Record<string, ((value: unknown) => boolean) | undefined>)[field];
    if (check === undefined) return `Unknown DRRM scenario field: ${field}.`;
    if (!check(value)) return `Not a valid value for ${field}.`;
  }
  return body as Partial<DrrmAlertsScenario>;
}

/** The alert side of the DRRM stand-in: its switches, the read marks it took, the 302's target. */
export class DrrmAlertsStandinState {
  scenario: DrrmAlertsScenario = DEFAULT_DRRM_ALERTS_SCENARIO;
  /** "news:5" and the like, per account. */
  readonly accepted = new Map<string, Set<string>>();
  /** Where the redirect scenario sends the feeds; another origin, which must never be asked. */
  redirectTarget: string | null = null;

  reset(): void {
    this.scenario = DEFAULT_DRRM_ALERTS_SCENARIO;
    this.accepted.clear();
  }

  /** A one-time failure is used up by the request that meets it. */
  takeFeedFailure(): DrrmAlertsScenario['feedFailure'] {
    const failure = this.scenario.feedFailure;
    if (failure === 'unauthorizedOnce') this.scenario = { ...this.scenario, feedFailure: 'none' };
    return failure;
  }
}

const perStandin = new WeakMap<StandinContext, DrrmAlertsStandinState>();

export function drrmAlertsStateOf(context: StandinContext): DrrmAlertsStandinState {
  let state = perStandin.get(context);
  if (state === undefined) {
    state = new DrrmAlertsStandinState();
    perStandin.set(context, state);
  }
  return state;
}
