#!/usr/bin/env bash
# The whole check: lint, types, unit and component tests, both exports, browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."

step() { printf '\n== %s\n' "$*"; }

step lint
npx eslint . --max-warnings=0
npx prettier --check . --log-level warn

step types
npx tsc --noEmit -p .

step jest
npx jest --ci

step "web export"
npx expo export --platform web --output-dir dist/web --clear

step "android export"
npx expo export --platform android --output-dir dist/android

step "browser tests"
node e2e/run.mjs
