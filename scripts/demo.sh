#!/usr/bin/env bash
# Installs, exports the web build and serves it with the stand-in back ends on one local port.
set -euo pipefail
cd "$(dirname "$0")/.."
node scripts/check-node.mjs
npm ci --no-audit --no-fund
PORT="${PORT:-8787}"
export EXPO_PUBLIC_PORTAL_BASE_URL="${EXPO_PUBLIC_PORTAL_BASE_URL:-http://127.0.0.1:${PORT}}"
export EXPO_PUBLIC_DRRM_BASE_URL="${EXPO_PUBLIC_DRRM_BASE_URL:-http://127.0.0.1:${PORT}/drrm}"
export EXPO_PUBLIC_STANDIN_ADAPTERS="${EXPO_PUBLIC_STANDIN_ADAPTERS:-1}"
node scripts/export.mjs web dist/web
exec npx jiti e2e/standin/main.ts --port "${PORT}" --web dist/web
