const VERSION_PATTERN = /^\d+\.\d+\.\d+(?:-[0-9A-Za-z.-]+)?$/;

/** The version text sent as "X-App-Version", or null when it is not a plain release version. */
export function acceptedAppVersion(versionName: string | null | undefined): string | null {
  if (typeof versionName !== 'string') return null;
  const trimmed = versionName.trim();
  return VERSION_PATTERN.test(trimmed) ? trimmed : null;
}

export async function checkAppVersionFormat(readVersionName: () => Promise<string | null>): Promise<string | null> {
  try {
    return acceptedAppVersion(await readVersionName());
  } catch {
    return null;
  }
}
