const LOOPBACK_HTTP_ORIGIN = /^http:\/\/(?:127\.0\.0\.1|localhost|\[::1\])(?::\d{1,5})?$/i;
const ORIGIN = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i;

/**
 * The address moved from the configured portal's origin to the page's, when the page itself is
 * served from this machine over plain HTTP (a stand-in). Addresses on any other origin, and any
 * address when the page is elsewhere, stay as configured.
 */
export function rebasedOnPage(url: string, configuredPortalUrl: string, page: string | null): string {
  if (page === null || !LOOPBACK_HTTP_ORIGIN.test(page)) return url;
  const configured = ORIGIN.exec(configuredPortalUrl)?.[0];
  const own = ORIGIN.exec(url)?.[0];
  if (configured === undefined || own === undefined || own.toLowerCase() !== configured.toLowerCase()) return url;
  return page + url.slice(own.length);
}
