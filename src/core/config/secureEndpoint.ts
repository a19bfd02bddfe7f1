import { buildConfig } from './buildConfig';

export interface EndpointRules {
  /** Builds for browser tests talk to the stand-in over plain HTTP on this machine. */
  readonly allowLoopbackHttp: boolean;
}

export const buildEndpointRules = (): EndpointRules => ({ allowLoopbackHttp: buildConfig.standinAdapters });

export const INSECURE_PORTAL_MESSAGE = 'The portal requires a valid secure HTTPS endpoint.';

const LOOPBACK_HOSTS: ReadonlySet<string> = new Set(['127.0.0.1', 'localhost', '[::1]']);
const ORIGIN = /^([A-Za-z][A-Za-z0-9+.-]*):\/\/([^/?#]*)/;

/**
 * HTTPS to a named host, or plain HTTP to this machine in a build for browser
 * tests only. An address with credentials or blanks in it is refused.
 */
export function isSecureEndpoint(url: string, rules: EndpointRules): boolean {
  if (/[\s\\\x00-\x1f\x7f]/.test(url)) return false;
  const parts = ORIGIN.exec(url);
  const scheme = parts?.[1]?.toLowerCase();
  const authority = parts?.[2];
  if (scheme === undefined || authority === undefined || authority.includes('@')) return false;
  const host = authority.replace(/:\d*$/, '').toLowerCase();
  if (host === '') return false;
  if (scheme === 'https') return true;
  return scheme === 'http' && rules.allowLoopbackHttp && LOOPBACK_HOSTS.has(host);
}
