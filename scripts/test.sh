#!/usr/bin/env bash
# Every check: lint, type check, unit tests, then the browser tests against a fresh build.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/ensure-deps.sh
source scripts/find-chromium.sh
echo "== lint";        npm run --silent lint
echo "== type check";  npm run --silent typecheck
echo "== unit tests";  npx vitest run
echo "== browser tests"; bash scripts/e2e.sh
