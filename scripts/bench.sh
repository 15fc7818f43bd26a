#!/usr/bin/env bash
# Runs every benchmark: each "bench:<name>" script of package.json, one after another.
set -euo pipefail
cd "$(dirname "$0")/.."
mapfile -t benches < <(node -e 'for (const name of Object.keys(require("./package.json").scripts)) if (name.startsWith("bench:")) console.log(name)')
if [ "${#benches[@]}" -eq 0 ]; then echo "no bench:* scripts in package.json" >&2; exit 1; fi
for bench in "${benches[@]}"; do
  echo "-- npm run $bench"
  npm run --silent "$bench"
done
