/**
 * Addresses read strictly (RFC 3986 URI references): a character the syntax does not allow, a bad
 * "%" escape, a port that is no number or an unclosed "[" makes the text no address. The app does
 * not guess what a malformed address was meant to be.
 */

export interface ParsedUri {
  /** The text as given. */
  readonly text: string;
  /** Lower case; null for a relative reference. */
  readonly scheme: string | null;
  /** Lower case; null without an authority ("//host"). */
  readonly host: string | null;
}

const SCHEME = /^([A-Za-z][A-Za-z0-9+.-]*):/;
const PCT = '%[0-9A-Fa-f]{2}';
const UNRESERVED_AND_SUB_DELIMS = "A-Za-z0-9\\-._~!$&'()*+,;=";
const PATH = new RegExp(`^(?:[${UNRESERVED_AND_SUB_DELIMS}:@/]|${PCT})*$`);
const QUERY_OR_FRAGMENT = new RegExp(`^(?:[${UNRESERVED_AND_SUB_DELIMS}:@/?]|${PCT})*$`);
const USER_INFO = new RegExp(`^(?:[${UNRESERVED_AND_SUB_DELIMS}:]|${PCT})*$`);
const REG_NAME = new RegExp(`^(?:[${UNRESERVED_AND_SUB_DELIMS}]|${PCT})*$`);
const IP_LITERAL = /^\[(?:[0-9A-Fa-f:.]+|v[0-9A-Fa-f]+\.[A-Za-z0-9\-._~!$&'()*+,;=:]+)\]$/;
const PORT = /^\d*$/;

/** The host of an authority, or undefined when the authority is malformed. */
function hostOf(authority: string): string | undefined {
  const at = authority.lastIndexOf('@');
  if (at >= 0 && !USER_INFO.test(authority.slice(0, at))) return undefined;
  const hostAndPort = authority.slice(at + 1);
  let host = hostAndPort;
  let port = '';
  if (hostAndPort.startsWith('[')) {
    const close = hostAndPort.indexOf(']');
    if (close < 0) return undefined;
    host = hostAndPort.slice(0, close + 1);
    const rest = hostAndPort.slice(close + 1);
    if (rest !== '' && !rest.startsWith(':')) return undefined;
    port = rest.slice(1);
    if (!IP_LITERAL.test(host)) return undefined;
  } else {
    const colon = hostAndPort.indexOf(':');
    if (colon >= 0) {
      host = hostAndPort.slice(0, colon);
      port = hostAndPort.slice(colon + 1);
    }
    if (!REG_NAME.test(host)) return undefined;
  }
  return PORT.test(port) ? host.toLowerCase() : undefined;
}

/** The address the text denotes, or null when it is none; "" is the empty (relative) address. */
export function tryParseUri(text: string): ParsedUri | null {
  let rest = text;
  const fragmentAt = rest.indexOf('#');
  if (fragmentAt >= 0) {
    if (!QUERY_OR_FRAGMENT.test(rest.slice(fragmentAt + 1))) return null;
    rest = rest.slice(0, fragmentAt);
  }
  const queryAt = rest.indexOf('?');
  if (queryAt >= 0) {
    if (!QUERY_OR_FRAGMENT.test(rest.slice(queryAt + 1))) return null;
    rest = rest.slice(0, queryAt);
  }
  const scheme = SCHEME.exec(rest)?.[1]?.toLowerCase() ?? null;
  if (scheme !== null) rest = rest.slice(scheme.length + 1);
  let host: string | null = null;
  if (rest.startsWith('//')) {
    const pathAt = rest.indexOf('/', 2);
    const authority = pathAt < 0 ? rest.slice(2) : rest.slice(2, pathAt);
    const found = hostOf(authority);
    if (found === undefined) return null;
    host = found;
    rest = pathAt < 0 ? '' : rest.slice(pathAt);
  }
  if (!PATH.test(rest)) return null;
  // Without a scheme, a first segment with ":" would read as one.
  if (scheme === null && host === null && /^[^/]*:/.test(rest)) return null;
  return Object.freeze({ text, scheme, host });
}

/** An address a browser can open: http or https with a host. */
export const isWebAddress = (uri: ParsedUri): boolean =>
  (uri.scheme === 'http' || uri.scheme === 'https') && uri.host !== null && uri.host !== '';
