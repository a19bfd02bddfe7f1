import type { RunningStandin } from './runningStandin';
import { send, type PlainAnswer } from './request';

export type CallHeaders = Readonly<Record<string, string>>;

export const bearer = (token: string): CallHeaders => ({ Authorization: `Bearer ${token}` });

export interface StandinCalls {
  /** The stand-in's address of a path, with or without its leading slash. */
  readonly at: (path: string) => string;
  /** One request with `body` as JSON (none when it is undefined). */
  readonly call: (method: string, path: string, body?: unknown, headers?: CallHeaders) => Promise<PlainAnswer>;
  readonly post: (path: string, body?: unknown, headers?: CallHeaders) => Promise<PlainAnswer>;
  /** Sets fields of the portal's scenario. */
  readonly scenario: (patch: Readonly<Record<string, unknown>>) => Promise<PlainAnswer>;
  /** The access token of a portal session opened for a test account through the identity chooser. */
  readonly accessToken: (account?: string) => Promise<string>;
  /** The bearer header of such a session. */
  readonly signedIn: (account?: string) => Promise<CallHeaders>;
  /** The DRRM token exchanged for such a session. */
  readonly drrmToken: (account?: string) => Promise<string>;
}

/** The calls the route tests make of a running stand-in, read at each call so they may be made at the file's top. */
export function standinCalls(standin: Pick<RunningStandin, 'url'>): StandinCalls {
  const at = (path: string) => new URL(path.replace(/^\//, ''), standin.url).toString();
  const call = (method: string, path: string, body?: unknown, headers: CallHeaders = {}) =>
    send(at(path), {
      method,
      headers: { 'Content-Type': 'application/json', ...headers },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  const post = (path: string, body?: unknown, headers?: CallHeaders) => call('POST', path, body, headers);
  const accessToken = async (account = 'ana') => {
    const chooser = (await post('/__identity/sign-in', { account })).json() as { account: { id_token: string } };
    const answer = await post('/api/v1/auth/google', { id_token: chooser.account.id_token });
    return (answer.json() as { data: { access_token: { token: string } } }).data.access_token.token;
  };
  return {
    at,
    call,
    post,
    scenario: (patch) => post('/__standin/scenario', patch),
    accessToken,
    signedIn: async (account) => bearer(await accessToken(account)),
    drrmToken: async (account) => {
      const answer = await post('/api/v1/drrm/token', undefined, bearer(await accessToken(account)));
      return (answer.json() as { access_token: string }).access_token;
    },
  };
}
