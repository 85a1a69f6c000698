#!/usr/bin/env bash
# Runs a command (the browser journeys) with the machine's Chromium: CHROMIUM_PATH when it names an
# executable, else chromium on PATH, else Debian's chromium installed here with apt-get (as root or
# through sudo), together with fonts-noto-core so that Arabic screens render with real glyphs.
# No test tool downloads a browser of its own.
set -euo pipefail

export PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD=1

as_root() {
  if [ "$(id -u)" -eq 0 ]; then
    "$@"
  elif command -v sudo >/dev/null 2>&1; then
    sudo "$@"
  else
    return 1
  fi
}

can_install() {
  command -v apt-get >/dev/null 2>&1 && { [ "$(id -u)" -eq 0 ] || command -v sudo >/dev/null 2>&1; }
}

debian_packages_missing() {
  local missing=()
  for package in "$@"; do
    if ! dpkg-query -W -f='${Status}' "$package" 2>/dev/null | grep -q 'ok installed'; then
      missing+=("$package")
    fi
  done
  echo "${missing[@]}"
}

install_debian_packages() {
  echo "Installing Debian's $* (apt-get)."
  as_root apt-get update
  as_root env DEBIAN_FRONTEND=noninteractive apt-get install -y "$@"
}

if [ -n "${CHROMIUM_PATH:-}" ] && [ ! -x "$CHROMIUM_PATH" ]; then
  echo "CHROMIUM_PATH=$CHROMIUM_PATH is not an executable file; looking for chromium on PATH instead." >&2
  unset CHROMIUM_PATH
fi

on_path() {
  command -v chromium 2>/dev/null || command -v chromium-browser 2>/dev/null
}

if [ -z "${CHROMIUM_PATH:-}" ] && ! on_path >/dev/null; then
  if ! can_install; then
    echo "No Chromium found (CHROMIUM_PATH or chromium on PATH), and apt-get cannot be run here as root." >&2
    echo "Install Chromium (Debian: apt-get install chromium fonts-noto-core) or set CHROMIUM_PATH." >&2
    exit 1
  fi
  install_debian_packages chromium fonts-noto-core
elif command -v dpkg-query >/dev/null 2>&1; then
  fonts="$(debian_packages_missing fonts-noto-core)"
  if [ -n "$fonts" ]; then
    if can_install; then
      install_debian_packages $fonts
    else
      echo "fonts-noto-core is not installed: Arabic text may render as boxes in screenshots and traces." >&2
    fi
  fi
fi

if [ -z "${CHROMIUM_PATH:-}" ]; then
  if ! CHROMIUM_PATH="$(on_path)"; then
    echo "chromium is still not on PATH ($PATH); set CHROMIUM_PATH to the Chromium to drive." >&2
    exit 1
  fi
  export CHROMIUM_PATH
fi
echo "Chromium: $CHROMIUM_PATH ($("$CHROMIUM_PATH" --version 2>/dev/null || echo 'version unknown'))"

exec "$@"
