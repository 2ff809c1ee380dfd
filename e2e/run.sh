#!/usr/bin/env bash
# Browser tests: exports the web build once into a directory of this run, then runs Playwright on it.
# Every Playwright worker starts its own stand-in server on that build (see e2e/fixtures.ts).
#   E2E_DIST=<dir>          export into (or, with E2E_SKIP_EXPORT=1, reuse) this directory
#   E2E_SKIP_EXPORT=1       reuse the build already in E2E_DIST
#   E2E_WORKERS=<n>         number of workers (default 6)
#   E2E_OUTPUT=<dir>        where traces of failed tests go (default a fresh temporary folder)
# Arguments go to `playwright test` (e.g. a spec file or --grep).
# The build opens the chat's real-time socket on the page's own host and port: the stand-in serves it.
# Tree-shaken like every web export of the project (demo, bench), so the tests see what users get.
set -euo pipefail
cd "$(dirname "$0")/.."

made_dist=0
if [ "${E2E_SKIP_EXPORT:-0}" = 1 ] && [ -n "${E2E_DIST:-}" ] && [ -f "$E2E_DIST/index.html" ]; then
  echo "== reusing the web build in $E2E_DIST"
else
  if [ -z "${E2E_DIST:-}" ]; then
    E2E_DIST="$(mktemp -d -t orvanta-e2e-XXXXXX)"
    made_dist=1
  fi
  echo "== exporting the web build into $E2E_DIST"
  # EXPO_PUBLIC_E2E_ROUTE_HOOK=1 builds in the hook the route-table tests open screens through. The
  # bundler's cache keys on every EXPO_PUBLIC_ value (metro.config.js), so this build shares it with
  # the others and the hook stays out of them.
  EXPO_PUBLIC_E2E_ROUTE_HOOK=1 EXPO_PUBLIC_VIDEO_PLAYER_URL=/__player/video \
    EXPO_PUBLIC_REQUEST_TIMEOUT_MS=8000 \
    EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1 EXPO_UNSTABLE_TREE_SHAKING=1 \
    EXPO_PUBLIC_PUSHER_KEY=standinkey EXPO_PUBLIC_PUSHER_CLUSTER=mt1 \
    EXPO_PUBLIC_PUSHER_HOST=page EXPO_PUBLIC_PUSHER_PORT=page EXPO_PUBLIC_PUSHER_TLS=false EXPO_OFFLINE=1 CI=1 \
    npx expo export --platform web --output-dir "$E2E_DIST" >/dev/null
fi
export E2E_DIST
# traces and screenshots of failed tests; Playwright empties this folder when it starts
export E2E_OUTPUT="${E2E_OUTPUT:-$(mktemp -d -t orvanta-e2e-results-XXXXXX)}"

cleanup() {
  if [ "$made_dist" = 1 ] && [ "${E2E_KEEP_DIST:-0}" != 1 ]; then rm -rf "$E2E_DIST"; fi
}
trap cleanup EXIT

status=0
npx playwright test -c e2e/playwright.config.ts "$@" || status=$?
if [ "$status" != 0 ]; then echo "== traces of the failed tests: $E2E_OUTPUT"; fi
exit "$status"
