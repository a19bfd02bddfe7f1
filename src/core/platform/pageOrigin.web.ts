/** The origin the app's page was served from. */
export const pageOrigin = (): string | null => globalThis.location?.origin ?? null;
