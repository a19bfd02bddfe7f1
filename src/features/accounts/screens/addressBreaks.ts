const BREAK = '\u200B';

/**
 * The address with invisible break chances after "@" and before each ".", so that a narrow row
 * wraps it between its parts rather than inside a name.
 */
export const withAddressBreaks = (address: string): string =>
  address.replace(/@/g, `@${BREAK}`).replace(/\./g, `${BREAK}.`);
