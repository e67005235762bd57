#!/usr/bin/env bash
# Every check: lint, type check, unit tests, then the browser tests against a fresh build.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/ensure-deps.sh
source scripts/find-chromium.sh
echo "== lint";        npm run --silent lint
echo "== type check";  npx tsc --noEmit -p .
echo "== unit tests";  npx vitest run
echo "== browser tests"; bash scripts/e2e.sh
