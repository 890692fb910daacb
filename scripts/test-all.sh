#!/usr/bin/env bash
# Everything CI runs: install, type check (phone and web), lint, format, unit tests, the phone
# bundles, browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."

if [ ! -d node_modules ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  npm ci --no-audit --no-fund
fi

if ! command -v chromium >/dev/null 2>&1 && [ -z "${CHROMIUM_PATH:-}" ]; then
  if [ "$(id -u)" = "0" ]; then
    apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium >/dev/null
  else
    echo "Browser tests need Debian's chromium: run 'sudo apt-get install -y chromium' or set CHROMIUM_PATH." >&2
    exit 1
  fi
fi

echo "== type check"
npm run --silent typecheck
echo "== lint"
npm run --silent lint
echo "== format"
npx prettier --check --log-level warn --cache --cache-location .cache/prettier .
mkdir -p .cache
rm -f .cache/jest-results.json .cache/e2e-results*.tap .cache/phone-export.status
status=0
echo "== unit tests"
npx jest --ci --json --outputFile=.cache/jest-results.json || status=1
# After the unit tests, not beside them: the bundler's workers and Jest's would share the cores.
echo "== phone bundles (android, ios)"
if node scripts/export-phone.mjs > .cache/phone-export.log 2>&1; then
  tail -n 3 .cache/phone-export.log
else
  cat .cache/phone-export.log
  status=1
fi
echo "== browser tests"
npm run --silent test:e2e || status=1

node scripts/summary.mjs
exit $status
