#!/usr/bin/env bash
# Runs every benchmark of package.json (the scripts named bench:*), one after another; fails when one misses its aim.
set -uo pipefail
cd "$(dirname "$0")/.."
status=0
for name in $(node -e 'for (const k of Object.keys(require("./package.json").scripts)) if (k.startsWith("bench:")) console.log(k)'); do
  echo "== npm run $name"
  npm run --silent "$name" || status=1
done
exit $status
