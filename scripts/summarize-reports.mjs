// Prints one line, "N passed, N failed", summed over the unit and browser test reports of the last run.
import { existsSync, readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";

const reports = join(new URL("..", import.meta.url).pathname, ".reports");
let passed = 0;
let failed = 0;

const vitest = join(reports, "vitest.json");
if (existsSync(vitest)) {
  const report = JSON.parse(readFileSync(vitest, "utf8"));
  passed += report.numPassedTests ?? 0;
  failed += (report.numFailedTests ?? 0) + (report.numRuntimeErrorTestSuites ?? 0);
}

// One report per browser-test run; a run on other ports writes playwright-<port>.json.
const playwrightReports = existsSync(reports)
  ? readdirSync(reports).filter((f) => /^playwright.*\.json$/.test(f))
  : [];
for (const file of playwrightReports) {
  const { stats = {}, errors = [] } = JSON.parse(readFileSync(join(reports, file), "utf8"));
  passed += (stats.expected ?? 0) + (stats.flaky ?? 0);
  failed += (stats.unexpected ?? 0) + errors.length;
}

console.log(`${passed} passed, ${failed} failed`);
