import { ServerException } from '@/core/errors';

export const INSECURE_ENDPOINT_MESSAGE = 'DRRM requires a valid secure HTTPS endpoint.';

/** An address that passed the checks; `text` is what goes on the wire, unchanged. */
export interface DrrmUri {
  readonly text: string;
  readonly scheme: string;
  readonly userInfo: string | null;
  readonly host: string;
  readonly port: number | null;
  readonly hasFragment: boolean;
}

export interface DrrmUriRules {
  /**
   * Builds for browser tests talk to the stand-in over plain HTTP on this machine; every
   * other build, and every other host, needs HTTPS.
   */
  readonly allowLoopbackHttp: boolean;
}

export const STRICT_DRRM_URI_RULES: DrrmUriRules = { allowLoopbackHttp: false };

const LOOPBACK_HOSTS: ReadonlySet<string> = new Set(['127.0.0.1', 'localhost', '[::1]']);

const refused = (): ServerException => new ServerException(INSECURE_ENDPOINT_MESSAGE);

const URI_PATTERN = /^([A-Za-z][A-Za-z0-9+.-]*):\/\/([^/?#]*)([^?#]*)(\?[^#]*)?(#.*)?$/;
const AUTHORITY_PATTERN = /^(?:([^@]*)@)?(\[[0-9A-Fa-f:.]+\]|[A-Za-z0-9\-._~!$&'()*+,;=%]*)(?::([0-9]*))?$/;
const PATH_QUERY_CHARACTERS = /^[A-Za-z0-9\-._~!$&'()*+,;=:@%/?]*$/;

/** Reads an absolute hierarchical address; null where it is not one. */
function parseUri(text: string): DrrmUri | null {
  const parts = URI_PATTERN.exec(text);
  if (parts === null) return null;
  const [, scheme = '', authority = '', path = '', query = '', fragment] = parts;
  const authorityParts = AUTHORITY_PATTERN.exec(authority);
  if (authorityParts === null || !PATH_QUERY_CHARACTERS.test(path + query)) return null;
  const [, userInfo, host = '', portText] = authorityParts;
  return {
    text,
    scheme: scheme.toLowerCase(),
    userInfo: userInfo ?? null,
    host: host.toLowerCase(),
    port: portText === undefined || portText === '' ? null : Number(portText),
    hasFragment: fragment !== undefined,
  };
}

/** The last of the checks, for an address already parsed. */
export function ensureSecureDrrmEndpoint(uri: DrrmUri, rules: DrrmUriRules = STRICT_DRRM_URI_RULES): void {
  const secureScheme =
    uri.scheme === 'https' || (rules.allowLoopbackHttp && uri.scheme === 'http' && LOOPBACK_HOSTS.has(uri.host));
  const portAllowed = uri.port === null || (Number.isInteger(uri.port) && uri.port >= 1 && uri.port <= 65535);
  if (!secureScheme || uri.host === '' || !portAllowed || uri.userInfo !== null || uri.hasFragment) throw refused();
}

/** Checks an address text strictly, before any traffic; anything doubtful is refused. */
export function parseSecureDrrmUri(text: string, rules: DrrmUriRules = STRICT_DRRM_URI_RULES): DrrmUri {
  if (/[\s\x00-\x1f\x7f]/.test(text)) throw refused();
  if (text.includes('\\')) throw refused();
  if (/%(?![0-9a-fA-F]{2})/.test(text)) throw refused();
  if (/^[^:/?#]+:\/\/[^/?#]*@/.test(text)) throw refused();
  const uri = parseUri(text);
  if (uri === null) throw refused();
  ensureSecureDrrmEndpoint(uri, rules);
  return uri;
}
