#!/usr/bin/env bash
# Every check of the project, in the order a reviewer would run them. Fails on the first failure.
set -euo pipefail
cd "$(dirname "$0")/.."

bash scripts/ensure-deps.sh
logs="$(mktemp -d)"
trap 'rm -rf "$logs"' EXIT

echo '== typecheck'
npm run -s typecheck
echo '== lint'
npm run -s lint
echo '== phone bundles'
# Each native twin must bundle: an export per platform, thrown away afterwards.
for platform in android ios; do
  EXPO_OFFLINE=1 CI=1 npx expo export --platform "$platform" --output-dir "$logs/$platform" >"$logs/$platform.log" 2>&1 ||
    { cat "$logs/$platform.log"; echo "the $platform bundle does not build"; exit 1; }
  rm -rf "$logs/$platform"
done
echo '== build settings'
# Two plain web exports in a row: each holds only its own settings, and neither the route hook.
bash scripts/check-build-settings.sh
echo '== unit tests'
npx jest --ci 2>&1 | tee "$logs/jest.log"
echo '== browser tests'
bash e2e/run.sh 2>&1 | tee "$logs/e2e.log"

# One closing line over both runners (each has stopped the script already if anything failed).
unit=$(sed -nE 's/^Tests:.* ([0-9]+) passed.*/\1/p' "$logs/jest.log" | tail -n 1)
browser=$(sed -nE 's/^ *([0-9]+) passed.*/\1/p' "$logs/e2e.log" | tail -n 1)
echo "check: $((${unit:-0} + ${browser:-0})) passed, 0 failed"
