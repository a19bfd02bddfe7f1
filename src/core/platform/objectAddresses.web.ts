/**
 * Every object address the app has made and not yet revoked. The browser keeps the blob behind an
 * address for the page's whole life, so its registry lives as long as the page too.
 */
const made = new Set<string>();

export function createObjectAddress(blob: Blob): string {
  const address = URL.createObjectURL(blob);
  made.add(address);
  return address;
}

export function revokeObjectAddress(address: string): void {
  made.delete(address);
  URL.revokeObjectURL(address);
}

/** After this, no address the app made still reads its blob. */
export function revokeAllObjectAddresses(): void {
  for (const address of made) URL.revokeObjectURL(address);
  made.clear();
}
