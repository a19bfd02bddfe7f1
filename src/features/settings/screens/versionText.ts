export interface PackageInfo {
  readonly versionName: string | null;
  readonly buildNumber: string | null;
}

/** "Version 1.2.0 (7)", "Version 1.2.0" without a build number; null when the read failed. */
export function versionTextOf(info: PackageInfo | null): string {
  const versionName = info?.versionName?.trim() ?? '';
  if (versionName === '') return 'Version unavailable';
  const buildNumber = info?.buildNumber?.trim() ?? '';
  return buildNumber === '' ? `Version ${versionName}` : `Version ${versionName} (${buildNumber})`;
}
