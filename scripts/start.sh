#!/usr/bin/env bash
# Installs what is missing, builds the app and serves it with the stand-in back end on one origin.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/ensure-deps.sh
npx vite build --logLevel warn
exec npx tsx server/main.ts --port "${PORT:-8080}"
