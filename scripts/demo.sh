#!/usr/bin/env bash
# Builds the web app and serves it with the local stand-in of the platform server on one address.
set -euo pipefail
cd "$(dirname "$0")/.."

if [ ! -d node_modules ]; then
  echo "Installing the npm packages (about a minute; the EBADENGINE warnings of the Firebase web packages, which ask for Node 24, are expected)..."
  npm ci --no-audit --no-fund
fi
PORT="${PORT:-8080}"
OUT="${DEMO_DIST:-dist}"
# The video player and the chat's real-time socket are the stand-in's too, so nothing leaves the machine.
# Tree-shaken: the bundler drops the exports no module uses, which roughly halves the first download.
# The export's own output goes to a log, shown only when it fails.
echo "Building the web app into $OUT (takes a minute or so)..."
log="$(mktemp -t orvanta-demo-export-XXXXXX)"
if ! EXPO_PUBLIC_VIDEO_PLAYER_URL=/__player/video \
  EXPO_PUBLIC_PUSHER_KEY=standinkey EXPO_PUBLIC_PUSHER_CLUSTER=mt1 \
  EXPO_PUBLIC_PUSHER_HOST=page EXPO_PUBLIC_PUSHER_PORT=page EXPO_PUBLIC_PUSHER_TLS=false \
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1 EXPO_UNSTABLE_TREE_SHAKING=1 \
  EXPO_OFFLINE=1 CI=1 npx expo export --platform web --output-dir "$OUT" >"$log" 2>&1; then
  cat "$log" >&2
  echo "The web build failed (its output above is kept in $log)." >&2
  exit 1
fi
rm -f "$log"
echo "Web build in $OUT; starting the stand-in server."
exec npx tsx server/index.ts --port "$PORT" --dist "$OUT"
