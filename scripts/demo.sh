#!/usr/bin/env bash
# Builds the web app when needed, then serves it with the local sample API and prints the address to open.
set -euo pipefail
cd "$(dirname "$0")/.."
npx tsx sample-api/src/webBuild.ts --quiet
exec npx tsx sample-api/src/main.ts
