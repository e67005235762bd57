#!/usr/bin/env bash
# Formats and applies the safe lint fixes everywhere, as the lint step expects.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/ensure-deps.sh
npx biome check --write .
