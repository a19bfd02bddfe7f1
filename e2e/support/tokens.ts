import type { BrowserContext, Page, Response } from 'playwright-core';

const ISSUING_PATHS = new Set(['/api/v1/auth/google', '/api/v1/auth/dev-login', '/api/v1/auth/refresh']);

const issuesPair = (response: Response) =>
  response.status() === 200 && ISSUING_PATHS.has(new URL(response.url()).pathname);

/** The access token of the next pair the portal issues to this page or context: a sign-in or a refresh. */
export async function nextAccessToken(target: Page | BrowserContext, timeout = 30_000): Promise<string> {
  const response = await target.waitForEvent('response', { predicate: issuesPair, timeout });
  const body = (await response.json()) as { data: { access_token: { token: string } } };
  return body.data.access_token.token;
}
