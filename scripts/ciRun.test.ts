// @vitest-environment node
import { execFileSync, spawnSync } from "node:child_process";
import { copyFileSync, existsSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, describe, expect, it } from "vitest";

const repository = new URL("..", import.meta.url).pathname;
const made: string[] = [];

afterEach(() => {
  // `splice(0)` empties the list as it hands out the folders, so the next case does not remove
  // them again.
  for (const dir of made.splice(0)) rmSync(dir, { recursive: true, force: true });
});

/** A copy of the CI entry point in a project of its own, whose test steps are the given npm scripts. */
function projectWith(scripts: Record<string, string>): string {
  const dir = mkdtempSync(join(tmpdir(), "ci-run-"));
  made.push(dir);
  mkdirSync(join(dir, ".ci"));
  mkdirSync(join(dir, "scripts"));
  copyFileSync(join(repository, ".ci/run"), join(dir, ".ci/run"));
  copyFileSync(join(repository, "scripts/summarize-reports.mjs"), join(dir, "scripts/summarize-reports.mjs"));
  // Keys keep the order they were given in, so `{ typecheck, lint }` becomes `npm run typecheck &&
  // npm run lint`, and `&&` stops at the first failure.
  const test = Object.keys(scripts)
    .map((name) => `npm run ${name}`)
    .join(" && ");
  writeFileSync(
    join(dir, "package.json"),
    JSON.stringify({ name: "ci-run-check", scripts: { test, ...scripts } }),
  );
  return dir;
}

function runCi(dir: string): { status: number | null; lines: string[] } {
  // `CHROMIUM_PATH` gets the `true` command in place of a browser, so these cases need none
  // installed.
  const chromium = execFileSync("bash", ["-c", "command -v true"]).toString().trim();
  // `spawnSync` returns a failing exit status where `execFileSync` would throw, and the failing
  // case has to read that status.
  const run = spawnSync("bash", [".ci/run"], {
    cwd: dir,
    env: { ...process.env, CHROMIUM_PATH: chromium },
    encoding: "utf8",
  });
  return { status: run.status, lines: run.stdout.trim().split("\n") };
}

/**
 * Stands in for a test run: it writes only the report, with 3 passed and 0 failed, which the last
 * output line must repeat.
 */
const writeVitestReport =
  "node -e \"require('fs').mkdirSync('.reports',{recursive:true});require('fs').writeFileSync('.reports/vitest.json',JSON.stringify({numPassedTests:3,numFailedTests:0}))\"";

// Each case starts npm a few times, which takes seconds on a busy machine.
describe("the CI entry point", { timeout: 60_000 }, () => {
  it("names the step that failed, runs none after it, and fails", () => {
    // `unit` leaves a file behind if it runs, so the file's absence proves that the steps stopped
    // at `lint`.
    const dir = projectWith({ typecheck: "true", lint: "exit 1", unit: "touch unit-ran" });
    const { status, lines } = runCi(dir);
    expect(status).not.toBe(0);
    expect(lines).toContain('The step "npm run lint" failed; the steps after it did not run.');
    // No step wrote a report here, so the counts are zero, yet the closing line must still be
    // printed.
    expect(lines.at(-1)).toBe("0 passed, 0 failed");
    expect(existsSync(join(dir, "unit-ran"))).toBe(false);
  });

  it("ends with the count of the tests that ran when every step passes", () => {
    const { status, lines } = runCi(projectWith({ typecheck: "true", unit: writeVitestReport }));
    expect(status).toBe(0);
    expect(lines.at(-1)).toBe("3 passed, 0 failed");
    // The semicolon matters: the failed-step message contains `failed;`, while the closing count
    // ends in a plain `failed`.
    expect(lines.join("\n")).not.toContain("failed;");
  });
});
