#!/usr/bin/env bash
# Sets up a fresh Debian machine for the project: the locked npm packages and
# Debian's Chromium for the browser tests (only when no Chromium is found).
set -euo pipefail
cd "$(dirname "$0")/.."

npm ci --no-audit --no-fund

have_chromium() {
  [ -n "${CHROMIUM_PATH:-}" ] && [ -x "${CHROMIUM_PATH}" ] && return 0
  command -v chromium >/dev/null 2>&1 || command -v chromium-browser >/dev/null 2>&1
}

if ! have_chromium; then
  if [ "$(id -u)" -eq 0 ]; then SUDO=""; else SUDO="sudo"; fi
  echo "Installing Debian's chromium for the browser tests"
  $SUDO apt-get update -qq
  DEBIAN_FRONTEND=noninteractive $SUDO apt-get install -y -qq chromium >/dev/null
fi
