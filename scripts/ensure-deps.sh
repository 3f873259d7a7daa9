#!/usr/bin/env bash
# Installs what a fresh clone lacks: the npm packages (from the lock file) and,
# when asked, what the checks run on besides Node.
set -euo pipefail
cd "$(dirname "$0")/.."

lock_stamp=node_modules/.package-lock.json
if [ ! -d node_modules ] || [ package-lock.json -nt "$lock_stamp" ]; then
  echo "Installing npm packages (about a minute)..."
  npm ci --no-audit --no-fund
fi

# The checks also need Debian's chromium (unless CHROMIUM_PATH names another) and faketime.
if [ "${1:-}" = "--browser" ]; then
  missing=()
  if [ -z "${CHROMIUM_PATH:-}" ] && ! command -v chromium >/dev/null 2>&1 && ! command -v chromium-browser >/dev/null 2>&1; then
    missing+=(chromium)
  fi
  command -v faketime >/dev/null 2>&1 || missing+=(faketime)
  if ((${#missing[@]})); then
    echo "Installing Debian's ${missing[*]}..."
    sudo_cmd=""
    [ "$(id -u)" -ne 0 ] && sudo_cmd="sudo"
    $sudo_cmd apt-get update -qq
    DEBIAN_FRONTEND=noninteractive $sudo_cmd apt-get install -y -qq "${missing[@]}"
  fi
fi
