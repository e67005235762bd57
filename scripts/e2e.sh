#!/usr/bin/env bash
# The browser tests against fresh builds of both tenants; extra arguments go to Playwright
# (a file, --grep, --workers).
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/ensure-deps.sh
source scripts/find-chromium.sh
npx vite build --logLevel warn
VITE_TENANT_CODE=XK npx vite build --logLevel warn --outDir dist-xk
npx playwright test "$@"
