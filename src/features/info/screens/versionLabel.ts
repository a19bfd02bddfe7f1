export type VersionRead =
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed' }
  | { readonly kind: 'read'; readonly versionName: string | null };

/** The version name alone, without "Version " or the build number. */
export function buildVersionLabel(read: VersionRead): string {
  if (read.kind === 'loading') return 'Loading...';
  if (read.kind === 'failed') return 'Unavailable';
  const name = read.versionName?.trim() ?? '';
  return name === '' ? 'Unavailable' : name;
}
