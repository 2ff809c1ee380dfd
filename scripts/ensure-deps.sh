#!/usr/bin/env bash
# Installs what the checks need when it is missing: the npm packages and Debian's Chromium with an
# Arabic-capable font. Safe to run again.
set -euo pipefail
cd "$(dirname "$0")/.."

if [ "${FORCE_NPM_CI:-0}" = 1 ] || [ ! -d node_modules ]; then
  echo "Installing the npm packages (about a minute; the EBADENGINE warnings of the Firebase web packages, which ask for Node 24, are expected)..."
  npm ci --no-audit --no-fund
fi

if ! command -v chromium >/dev/null 2>&1; then
  if [ "$(id -u)" = 0 ]; then
    export DEBIAN_FRONTEND=noninteractive
    apt-get update -qq
    apt-get install -y -qq chromium fonts-noto-core >/dev/null
  else
    echo "Chromium is missing: install Debian's 'chromium' and 'fonts-noto-core' (needs root)." >&2
    exit 1
  fi
fi
