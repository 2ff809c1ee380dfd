#!/usr/bin/env bash
# What a build is given reaches that build only. Two plain web exports in a row, through the same
# bundler cache as every other build, each with another real-time key: each must hold its own key and
# not the other's, and neither may hold the route hook that only the browser-test build carries.
set -euo pipefail
cd "$(dirname "$0")/.."

work="$(mktemp -d -t orvanta-build-settings-XXXXXX)"
trap 'rm -rf "$work"' EXIT

export_plain() { # <output dir> <real-time key>
  env -u EXPO_PUBLIC_E2E_ROUTE_HOOK EXPO_PUBLIC_PUSHER_KEY="$2" \
    npm run -s export:web -- --output-dir "$1" >"$1.log" 2>&1 ||
    { cat "$1.log"; echo "the web export with the key $2 does not build"; exit 1; }
}
holds() { grep -rqF -- "$2" "$1"; }

keys=(settingscheckalpha settingscheckbeta)
for i in 0 1; do export_plain "$work/$i" "${keys[$i]}"; done

failed=0
for i in 0 1; do
  own="${keys[$i]}" other="${keys[$((1 - i))]}"
  holds "$work/$i" "$own" || { echo "the export made with the key $own does not hold it"; failed=1; }
  if holds "$work/$i" "$other"; then
    echo "the export made with the key $own holds the other export's key $other"
    failed=1
  fi
  if holds "$work/$i" __orvantaRoutes; then
    echo "the plain export made with the key $own holds the route hook (__orvantaRoutes)"
    failed=1
  fi
done
if [ "$failed" = 0 ]; then echo "each web export holds only its own settings and no route hook"; fi
exit "$failed"
