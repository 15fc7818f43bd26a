#!/usr/bin/env bash
# The sample API's own tests, then the browser tests: the web build served by the sample API on a free local
# port, driven in the system Chromium (CHROMIUM_PATH, or chromium on PATH; never downloaded).
# Without a Chromium the browser tests are skipped, unless REQUIRE_BROWSER_TESTS=1.
set -euo pipefail
cd "$(dirname "$0")/.."

echo "-- sample API tests"
node --import tsx --test sample-api/test/*.test.ts

find_chromium() {
  if [ -n "${CHROMIUM_PATH:-}" ]; then
    if [ -x "$CHROMIUM_PATH" ]; then echo "$CHROMIUM_PATH"; return 0; fi
    command -v "$CHROMIUM_PATH" && return 0
    echo "CHROMIUM_PATH=$CHROMIUM_PATH is not an executable" >&2
  fi
  local name
  for name in chromium chromium-browser google-chrome-stable google-chrome; do
    command -v "$name" && return 0
  done
  return 1
}

if ! CHROMIUM_PATH="$(find_chromium)"; then
  if [ "${REQUIRE_BROWSER_TESTS:-}" = "1" ]; then
    echo "browser tests required (REQUIRE_BROWSER_TESTS=1) but no Chromium found: set CHROMIUM_PATH or install chromium" >&2
    exit 1
  fi
  echo "browser tests skipped: no Chromium found (set CHROMIUM_PATH or install chromium to run them)"
  exit 0
fi
export CHROMIUM_PATH
echo "-- browser tests with $CHROMIUM_PATH"

npx tsx sample-api/src/webBuild.ts

work="$(mktemp -d)"
server_pid=""
cleanup() {
  if [ -n "$server_pid" ]; then kill "$server_pid" 2>/dev/null || true; wait "$server_pid" 2>/dev/null || true; fi
  rm -rf "$work"
}
trap cleanup EXIT

PORT=0 SAMPLE_API_CONTROL=1 SAMPLE_API_QUIET=1 SAMPLE_API_READY_FILE="$work/url" \
  node --import tsx sample-api/src/main.ts >"$work/server.log" 2>&1 &
server_pid=$!
for _ in $(seq 1 100); do
  [ -s "$work/url" ] && break
  if ! kill -0 "$server_pid" 2>/dev/null; then cat "$work/server.log" >&2; echo "sample API did not start" >&2; exit 1; fi
  sleep 0.1
done
[ -s "$work/url" ] || { cat "$work/server.log" >&2; echo "sample API did not start in time" >&2; exit 1; }
E2E_BASE_URL="$(cat "$work/url")"
export E2E_BASE_URL
echo "sample API on $E2E_BASE_URL"

mkdir -p e2e/screenshots
# E2E_TESTS picks some of the files (for example E2E_TESTS="e2e/signIn.test.ts").
# shellcheck disable=SC2086
node --import tsx --test --test-concurrency=4 --test-timeout=120000 ${E2E_TESTS:-e2e/*.test.ts}
