// Pure edits of android/app/build.gradle behind the release-signing config plugin, kept apart so tests can run them.
const marker = '// Release builds are signed with the upload key, never with the debug key.';

/**
 * The order matters: releaseConfig reads these by index as store file, store password, key alias
 * and key password.
 */
const settings = ['QUORVEL_UPLOAD_STORE_FILE', 'QUORVEL_UPLOAD_STORE_PASSWORD', 'QUORVEL_UPLOAD_KEY_ALIAS', 'QUORVEL_UPLOAD_KEY_PASSWORD'];

/**
 * The key values are set only when the store file setting is there. Without it storeFile stays
 * null, which the guard below tests, and a debug build can still be configured.
 */
const releaseConfig = [
  '        release {',
  '            // From the environment, or from the credentials in ~/.gradle/gradle.properties.',
  '            def setting = { String name -> System.getenv(name) ?: findProperty(name) }',
  `            if (setting('${settings[0]}')) {`,
  `                storeFile file(setting('${settings[0]}'))`,
  `                storePassword setting('${settings[1]}')`,
  `                keyAlias setting('${settings[2]}')`,
  `                keyPassword setting('${settings[3]}')`,
  '            }',
  '        }',
].join('\n');

/**
 * Waits for the task graph, so only a run that packages or signs a release can fail. The pattern
 * must match the whole task name: packageRelease and signReleaseBundle do, packageDebug does not.
 */
const releaseGuard = [
  '',
  marker,
  'gradle.taskGraph.whenReady { graph ->',
  "    def signsRelease = graph.allTasks.any { it.project == project && it.name ==~ /(package|sign)Release.*/ }",
  '    if (signsRelease && android.signingConfigs.release.storeFile == null) {',
  `        throw new GradleException('A release build needs its upload key: set ${settings.join(', ')} in the environment or in ~/.gradle/gradle.properties')`,
  '    }',
  '}',
  '',
].join('\n');

/**
 * Counts the matches with a global copy of the pattern and throws unless there is exactly one, so
 * an unfamiliar build file stops the edit instead of passing through unchanged.
 */
function _replaceOnce(source, pattern, replacement, what) {
  const matches = source.match(new RegExp(pattern.source, `${pattern.flags.replace('g', '')}g`)) ?? [];
  if (matches.length !== 1) throw new Error(`release signing: expected one ${what}, found ${matches.length}`);
  return source.replace(pattern, replacement);
}

/** Adds the release signing config, points the release build type at it and guards it; a second run changes nothing. */
function addReleaseSigning(gradle) {
  // The marker sits in the guard, which is appended last, so finding it means the other two edits
  // were made too.
  if (gradle.includes(marker)) return gradle;
  let out = _replaceOnce(
    gradle,
    /(signingConfigs \{\n\s*debug \{[^}]*\}\n)/,
    (block) => `${block}${releaseConfig}\n`,
    'debug signing config',
  );
  // The release block just added to signingConfigs has no debug signing line, so it cannot match
  // here. Comment lines above the old signing line are matched but not captured, and so drop out.
  out = _replaceOnce(
    out,
    /(\n\s*release \{\n)(?:\s*\/\/[^\n]*\n)*(\s*)signingConfig signingConfigs\.debug\n/,
    (_, head, indent) => `${head}${indent}signingConfig signingConfigs.release\n`,
    'release build type signed with the debug key',
  );
  return `${out.trimEnd()}\n${releaseGuard}`;
}

module.exports = { addReleaseSigning, marker, settings };
