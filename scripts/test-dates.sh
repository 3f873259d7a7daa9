#!/usr/bin/env bash
# Runs the Jest suites (and with --journeys the browser journeys, on the web export in dist/)
# with the machine's clock set to the dates where calendar bugs live; --edge runs them at the one
# date where several edges meet (a Sunday, a daylight-saving change, seconds before midnight).
# Needs Debian's faketime.
set -euo pipefail
cd "$(dirname "$0")/.."

command -v faketime >/dev/null || { echo "faketime is missing: apt-get install faketime" >&2; exit 1; }

# Each line: the clock at the start of the run, and the zone it is read in.
dates=(
  "2027-03-27 12:00:00|UTC"           # a Saturday
  "2027-03-21 12:00:00|UTC"           # a Sunday
  "2027-03-29 07:30:00|Europe/Paris"  # a Monday before the day's first edition time
  "2028-02-29 12:00:00|UTC"           # 29 February
  "2027-12-31 12:00:00|UTC"           # 31 December
  "2027-03-28 03:30:00|Europe/Paris"  # the spring daylight-saving change
  "2027-10-31 02:30:00|Europe/Paris"  # the autumn change, in its repeated hour
  "2027-06-15 23:59:50|UTC"           # seconds before midnight
)
[ "${1:-}" = "--edge" ] && dates=("2027-03-28 23:59:50|Europe/Paris")

failed=()
for entry in "${dates[@]}"; do
  at=${entry%|*}
  zone=${entry#*|}
  echo "== at $at ($zone)"
  TZ=$zone faketime -f "@$at" npx jest --ci --silent || failed+=("$at $zone: jest")
  if [ "${1:-}" = "--journeys" ]; then
    TZ=$zone faketime -f "@$at" env JEST_E2E=1 npx jest --ci --runInBand --silent || failed+=("$at $zone: journeys")
  fi
done

if ((${#failed[@]})); then
  printf 'Failed at:\n'; printf '  %s\n' "${failed[@]}"
  exit 1
fi
