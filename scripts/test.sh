#!/usr/bin/env bash
# Installs what the tests need on a fresh Debian machine with Node 20, then runs every test.
set -euo pipefail
cd "$(dirname "$0")/.."
node scripts/check-node.mjs
bash scripts/ensure-chromium.sh
npm ci --no-audit --no-fund
npm test
