import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * What the app uses: the camera (QR codes), the network, vibration (haptics), and the device's
 * biometric lock before the phrase shows (fingerprint for the older Android releases).
 */
export const allowedPermissions: readonly string[] = [
  'android.permission.CAMERA',
  'android.permission.INTERNET',
  'android.permission.ACCESS_NETWORK_STATE',
  'android.permission.VIBRATE',
  'android.permission.USE_BIOMETRIC',
  'android.permission.USE_FINGERPRINT',
];

/** The permissions a manifest asks for; entries the manifest removes (tools:node="remove") ask nothing. */
export function askedPermissions(manifest: string): string[] {
  const asked: string[] = [];
  for (const tag of manifest.match(/<uses-permission(?:-sdk-23)?\b[^>]*>/g) ?? []) {
    if (/tools:node\s*=\s*"remove"/.test(tag)) continue;
    const name = /android:name\s*=\s*"([^"]+)"/.exec(tag)?.[1];
    if (name !== undefined) asked.push(name);
  }
  return asked;
}

/** Every fault of a prebuilt Android project against what the app may ask and must ship. */
export function androidProjectFaults(projectDir: string): string[] {
  const faults: string[] = [];
  const app = join(projectDir, 'android', 'app');
  const manifestPath = join(app, 'src', 'main', 'AndroidManifest.xml');
  if (!existsSync(manifestPath)) return [`no manifest at ${manifestPath}`];
  for (const name of askedPermissions(readFileSync(manifestPath, 'utf8'))) {
    if (!allowedPermissions.includes(name)) faults.push(`the manifest asks for ${name}`);
  }
  const res = join(app, 'src', 'main', 'res');
  const mipmaps = existsSync(res) ? readdirSync(res).filter((dir) => dir.startsWith('mipmap-')) : [];
  for (const icon of ['ic_launcher', 'ic_launcher_round', 'ic_launcher_foreground']) {
    // A bitmap for the launchers without adaptive icons; the adaptive icon's XML is checked apart.
    const found = mipmaps.some((dir) => readdirSync(join(res, dir)).some((file) => /^(.+)\.(webp|png)$/.exec(file)?.[1] === icon));
    if (!found) faults.push(`no ${icon} icon`);
  }
  if (!existsSync(join(res, 'mipmap-anydpi-v26', 'ic_launcher.xml'))) faults.push('no adaptive icon');
  const splash = existsSync(res) && readdirSync(res).some((dir) => dir.startsWith('drawable') && readdirSync(join(res, dir)).some((f) => f.startsWith('splashscreen_logo.')));
  if (!splash) faults.push('no splash image');
  const gradle = readFileSync(join(app, 'build.gradle'), 'utf8');
  if (!/versionCode\s+\d+/.test(gradle)) faults.push('no versionCode');
  if (!/versionName\s+"[^"]+"/.test(gradle)) faults.push('no versionName');
  const release = /release\s*\{[^}]*\}/.exec(gradle.slice(gradle.indexOf('buildTypes')))?.[0] ?? '';
  if (release.includes('signingConfigs.debug')) faults.push('release builds are signed with the debug key');
  return faults;
}
