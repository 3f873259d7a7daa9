#!/usr/bin/env bash
# Every check, in the order a failure is cheapest to see.
set -euo pipefail
cd "$(dirname "$0")/.."

bash scripts/ensure-deps.sh --browser

echo "== type-check"; npx tsc --noEmit
echo "== type-check for web"; npx tsc --noEmit -p tsconfig.web.json
echo "== lint"; npx eslint . --max-warnings 0
echo "== unit and screen tests"; npx jest --ci
echo "== unit and screen tests on a calendar's edge"; bash scripts/test-dates.sh --edge
# Every export shakes out the unused code, as npm start and the bench build it.
eval "$(node scripts/exportEnvironment.js)"
echo "== bundle for android"; npx expo export --platform android --output-dir .export/android >/dev/null
echo "== bundle for ios"; npx expo export --platform ios --output-dir .export/ios >/dev/null
# The journeys run without the internet: the stand-in server plays the video and podcast hosts.
export_web() { YOUTUBE_THUMBNAIL_HOST=/ YOUTUBE_EMBED_HOST=/ PODCAST_SUBSCRIBE_PAGE=/podcasts/subscribe npx expo export --platform web --output-dir dist; }
echo "== bundle for web"; export_web >/dev/null
npx tsx scripts/finish-web-export.ts dist
echo "== browser journeys"; JEST_E2E=1 npx jest --ci --runInBand
