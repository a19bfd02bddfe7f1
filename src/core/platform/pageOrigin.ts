/** The origin the app's page was served from; a device app has none. */
export const pageOrigin = (): string | null => null;
