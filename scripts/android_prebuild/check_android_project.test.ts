/*
 * Builds small throwaway Android projects on disk and runs the prebuild check on them. The default
 * project is one the check accepts, and each failing case changes one part of it, so the expected
 * result is a list of exactly one fault. Folders are recorded as they are made and deleted after
 * each test.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { androidProjectFaults, askedPermissions } from './check_android_project';

const dirs: string[] = [];
// splice(0) empties the list as it hands the folders over, so the next test starts with none
// recorded.
afterEach(() => dirs.splice(0).forEach((dir) => rmSync(dir, { recursive: true, force: true })));

const manifest = (...permissions: string[]) =>
  `<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">\n${permissions.join('\n')}\n</manifest>`;
const asks = (name: string) => `  <uses-permission android:name="android.permission.${name}"/>`;
const removes = (name: string) => `  <uses-permission android:name="android.permission.${name}" tools:node="remove"/>`;

/**
 * Two failing cases edit this text with replace, so 'versionCode 1' and 'signingConfigs.release'
 * must stay in it word for word; otherwise those projects would remain good and their tests would
 * fail.
 */
const goodGradle = `android {
    defaultConfig {
        versionCode 1
        versionName "1.0.0"
    }
    buildTypes {
        release {
            signingConfig signingConfigs.release
        }
    }
}`;

/** A prebuilt project as the check reads it; each part can be left out or changed. */
function project(parts: { manifest?: string; gradle?: string; icons?: string[]; splash?: boolean } = {}): string {
  const dir = mkdtempSync(join(tmpdir(), 'android-check-'));
  dirs.push(dir);
  const main = join(dir, 'android', 'app', 'src', 'main');
  mkdirSync(join(main, 'res', 'mipmap-hdpi'), { recursive: true });
  mkdirSync(join(main, 'res', 'mipmap-anydpi-v26'), { recursive: true });
  mkdirSync(join(main, 'res', 'drawable-hdpi'), { recursive: true });
  // The default manifest also removes the microphone permission, so the passing case covers a
  // removed entry in a whole project.
  writeFileSync(join(main, 'AndroidManifest.xml'), parts.manifest ?? manifest(asks('CAMERA'), asks('INTERNET'), removes('RECORD_AUDIO')));
  writeFileSync(join(dir, 'android', 'app', 'build.gradle'), parts.gradle ?? goodGradle);
  for (const icon of parts.icons ?? ['ic_launcher', 'ic_launcher_round', 'ic_launcher_foreground']) {
    // Empty files are enough: the check looks at icon names and extensions, not at the images.
    writeFileSync(join(main, 'res', 'mipmap-hdpi', `${icon}.webp`), '');
  }
  // Written whatever icons are asked for. Leaving out the ic_launcher bitmap still gives just 'no
  // ic_launcher icon', since the check wants a webp or png there and looks for this XML
  // separately.
  writeFileSync(join(main, 'res', 'mipmap-anydpi-v26', 'ic_launcher.xml'), '<adaptive-icon/>');
  if (parts.splash ?? true) writeFileSync(join(main, 'res', 'drawable-hdpi', 'splashscreen_logo.png'), '');
  return dir;
}

describe('the prebuilt Android project check', () => {
  it('passes a project that asks only what the app uses, removed permissions not counted', () => {
    expect(askedPermissions(manifest(asks('CAMERA'), removes('RECORD_AUDIO')))).toEqual(['android.permission.CAMERA']);
    expect(androidProjectFaults(project())).toEqual([]);
  });

  it.each<[string, Parameters<typeof project>[0], string]>([
    ['the microphone', { manifest: manifest(asks('CAMERA'), asks('RECORD_AUDIO')) }, 'the manifest asks for android.permission.RECORD_AUDIO'],
    ['drawing over other apps', { manifest: manifest(asks('SYSTEM_ALERT_WINDOW')) }, 'the manifest asks for android.permission.SYSTEM_ALERT_WINDOW'],
    ['no icon', { icons: ['ic_launcher_round', 'ic_launcher_foreground'] }, 'no ic_launcher icon'],
    ['no splash', { splash: false }, 'no splash image'],
    ['no versionCode', { gradle: goodGradle.replace('versionCode 1', '') }, 'no versionCode'],
    ['the debug key on release', { gradle: goodGradle.replace('signingConfigs.release', 'signingConfigs.debug') }, 'release builds are signed with the debug key'],
  ])('fails on %s', (_, parts, fault) => {
    expect(androidProjectFaults(project(parts))).toEqual([fault]);
  });
});
