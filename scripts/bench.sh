#!/usr/bin/env bash
# Start-up benchmark of the web build against a blank app with the same libraries (not a test).
#   BENCH_RUNS=<n>   runs per figure (default 7); the median is printed
#   BENCH_KEEP=1     keep the two exported builds
set -euo pipefail
cd "$(dirname "$0")/.."

work="$(mktemp -d -t orvanta-bench-XXXXXX)"
cleanup() { if [ "${BENCH_KEEP:-0}" != 1 ]; then rm -rf "$work"; else echo "builds kept in $work"; fi; }
trap cleanup EXIT

# Both builds are tree-shaken, as every web export of the project is.
export_web() { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1 EXPO_UNSTABLE_TREE_SHAKING=1 EXPO_OFFLINE=1 CI=1 \
  npx expo export --platform web --output-dir "$1" >/dev/null; }
echo "== exporting the app"
export_web "$work/app"
echo "== exporting the blank app"
(cd scripts/blank-app && export_web "$work/blank")
echo "== measuring"
npx tsx scripts/bench/measure.ts "$work/app" "$work/blank" "${BENCH_RUNS:-7}"
