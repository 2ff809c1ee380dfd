#!/usr/bin/env bash
# Start-up benchmark of the web build against a blank app with the same libraries (not a test).
#   BENCH_RUNS=<n>   runs per figure (default 7); the median is printed
#   BENCH_KEEP=1     keep the two exported builds
set -euo pipefail
cd "$(dirname "$0")/.."

work="$(mktemp -d -t orvanta-bench-XXXXXX)"
cleanup() { if [ "${BENCH_KEEP:-0}" != 1 ]; then rm -rf "$work"; else echo "builds kept in $work"; fi; }
trap cleanup EXIT

echo "== exporting the app"
EXPO_OFFLINE=1 CI=1 npx expo export --platform web --output-dir "$work/app" >/dev/null
echo "== exporting the blank app"
(cd scripts/blank-app && EXPO_OFFLINE=1 CI=1 npx expo export --platform web --output-dir "$work/blank" >/dev/null)
echo "== measuring"
npx tsx scripts/bench/measure.ts "$work/app" "$work/blank" "${BENCH_RUNS:-7}"
