#!/usr/bin/env bash
# Every check of the project, in the order a reviewer would run them. Fails on the first failure.
set -euo pipefail
cd "$(dirname "$0")/.."

bash scripts/ensure-deps.sh
echo '== typecheck'
npm run -s typecheck
echo '== lint'
npm run -s lint
echo '== unit tests'
npx jest --ci
echo '== browser tests'
bash e2e/run.sh
