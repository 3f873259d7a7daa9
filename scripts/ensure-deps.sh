#!/usr/bin/env bash
# Installs what a fresh clone lacks: the npm packages (from the lock file) and,
# when asked, a Chromium for the browser journeys.
set -euo pipefail
cd "$(dirname "$0")/.."

lock_stamp=node_modules/.package-lock.json
if [ ! -d node_modules ] || [ package-lock.json -nt "$lock_stamp" ]; then
  echo "Installing npm packages (about a minute)..."
  npm ci --no-audit --no-fund
fi

if [ "${1:-}" = "--browser" ]; then
  if [ -z "${CHROMIUM_PATH:-}" ] && ! command -v chromium >/dev/null 2>&1 && ! command -v chromium-browser >/dev/null 2>&1; then
    echo "Installing Debian's chromium..."
    sudo_cmd=""
    [ "$(id -u)" -ne 0 ] && sudo_cmd="sudo"
    $sudo_cmd apt-get update -qq
    DEBIAN_FRONTEND=noninteractive $sudo_cmd apt-get install -y -qq chromium
  fi
fi
