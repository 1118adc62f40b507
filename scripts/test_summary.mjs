// Adds up the test runners' reports into the one closing line CI reads.
import { existsSync, readFileSync } from 'node:fs';

/**
 * A missing report gives undefined, so the sum goes on without that runner; a file that exists but
 * isn't valid JSON still throws.
 */
function read(path) {
  return existsSync(path) ? JSON.parse(readFileSync(path, 'utf8')) : undefined;
}

let passed = 0;
let failed = 0;
const missing = [];

const jest = read('reports/jest.json');
if (jest) {
  passed += jest.numPassedTests;
  // A suite that crashed before its tests ran counts as one failure, as its tests are not in
  // numFailedTests.
  failed += jest.numFailedTests + (jest.numRuntimeErrorTestSuites ?? 0);
} else missing.push('jest');

const e2e = read('reports/e2e.json');
if (e2e) {
  passed += e2e.stats.expected + (e2e.stats.flaky ?? 0);
  failed += e2e.stats.unexpected;
} else missing.push('browser');

const bundles = read('reports/bundles.json');
if (bundles) {
  passed += bundles.passed;
  failed += bundles.failed;
} else missing.push('release bundles');

if (missing.length) console.log(`(no report from: ${missing.join(', ')})`);
console.log(`tests: ${passed} passed, ${failed} failed`);
