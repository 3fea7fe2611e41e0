/** The app's version name and its build number, when the platform has one. */
export interface AppVersion {
  readonly version: string;
  readonly build: string | null;
}

/**
 * The platform's version and build; where the platform gives none (the browser), the version the
 * app is configured with and no build. Null when neither is known.
 */
export function appVersion(platformVersion: string | null, platformBuild: string | null, configured: string | undefined): AppVersion | null {
  if (platformVersion !== null) return { version: platformVersion, build: platformBuild };
  if (configured === undefined || configured === '') return null;
  return { version: configured, build: null };
}

export function versionLineText({ version, build }: AppVersion): string {
  return build === null ? `VERSION ${version}` : `VERSION ${version}, BUILD ${build}`;
}
