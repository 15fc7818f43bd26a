#!/usr/bin/env bash
# The whole test run: type check, lint, the Android manifest, unit and screen tests, then the browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."
export TZ=Europe/Istanbul
echo "== type check"
npx tsc --noEmit
echo "== lint"
npx eslint . --max-warnings=0
echo "== Android manifest"
npx tsx scripts/check-android-manifest.ts
echo "== jest"
npx jest --ci
if [ -f e2e/run.sh ]; then
  echo "== browser tests"
  bash e2e/run.sh
fi
