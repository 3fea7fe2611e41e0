#!/usr/bin/env bash
# The whole check, in order: types, lint, architecture, unit tests, the core under the phone's engine,
# the phone bundle, the Android project's permissions, icons and signing, the browser tests.
# Every step runs; the script fails when any step failed and ends with one summed count line.
set -u
cd "$(dirname "$0")/.."
results=e2e-results
rm -rf "$results" && mkdir -p "$results/screenshots"
failed_steps=0
failed_names=()

step() {
  local name=$1
  shift
  echo "::: $name"
  if ! "$@"; then
    failed_steps=$((failed_steps + 1))
    failed_names+=("$name")
  fi
}

export CI=1 EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1

step typecheck npx tsc --noEmit
step lint npx eslint . --max-warnings 0
step architecture npx depcruise src app --config .dependency-cruiser.cjs
step vitest npx vitest run --reporter=default --reporter=json --outputFile.json="$results/vitest.json"
step jest npx jest --ci --json --outputFile="$results/jest.json"
step engine npx tsx scripts/engine/run_engine.ts
step android-bundle npx expo export --platform android --output-dir dist-android --clear --source-maps
step android-bundle-clean node scripts/check_bundle_strings.mjs dist-android
step android-prebuild npx tsx scripts/check_android_prebuild.ts
step web-export npx tsx scripts/export_web.ts dist-e2e --e2e
step browser npx playwright test

if [ "$failed_steps" -gt 0 ]; then echo "failed steps: ${failed_names[*]}"; fi
node scripts/sum_results.mjs "$results" "$failed_steps"
[ "$failed_steps" -eq 0 ]
