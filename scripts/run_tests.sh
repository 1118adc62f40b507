#!/usr/bin/env bash
# `npm test`. The steps without timeouts run side by side: the type check (one core), lint (four
# threads), the browser tests' web export and the release bundles (Metro, the cores left). Then Jest
# and the browser tests run one after the other, each with the machine to itself, as their timeouts
# assume. The first step that fails ends the run.
set -uo pipefail
cd "$(dirname "$0")/.."
mkdir -p reports

# Side by side, each step's output goes to reports/<step>.log and is shown whole once all have ended.
# Each step's wall time goes to reports/times.log, so a slow CI run shows where its minutes went.
: >reports/times.log
timed() {
  local name=$1 start=$SECONDS
  shift
  "$@"
  local status=$?
  echo "$name: $((SECONDS - start)) s" >>reports/times.log
  return $status
}

steps=(typecheck lint build:e2e test:bundles)
pids=()
for step in "${steps[@]}"; do
  timed "$step" npm run "$step" >"reports/${step/:/_}.log" 2>&1 &
  pids+=($!)
done
failed=()
for i in "${!steps[@]}"; do
  wait "${pids[$i]}" || failed+=("${steps[$i]}")
done
for step in "${steps[@]}"; do cat "reports/${step/:/_}.log"; done
if [ ${#failed[@]} -gt 0 ]; then
  echo "failed: ${failed[*]}" >&2
  exit 1
fi

timed jest npm run test:unit && timed browser npx playwright test
