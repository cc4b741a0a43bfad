/*
 * Lints planted snippets with Biome, loading lint/noSilentCatch.grit as a plugin, and checks which
 * of them it reports. Both tests go through reportedForms, which writes the snippets into one
 * source file, runs the linter on it and turns the reported lines back into list indexes. The
 * calls share one temporary directory and overwrite the same two files there, so they must not
 * overlap. The plugin and the Biome binary are resolved from the working directory, which
 * therefore has to be the repository root.
 */
import { execFileSync } from "node:child_process";
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { afterAll, describe, expect, it } from "vitest";

// Each form planted in a function that gives it `work` and `run`.
const silent = [
  "try { run(); } catch {}",
  "try { run(); } catch { /* nothing to do */ }",
  "try { run(); } catch (error) { // nothing to do\n }",
  "try { run(); } catch {} finally { run(); }",
  "void work.catch(() => {});",
  "void work.catch((_error) => {});",
  "void work.catch(() => undefined);",
  "void work.catch(() => null);",
  "void work.catch(() => false);",
  "void work.catch(() => 0);",
  "void work.catch(() => -1);",
  'void work.catch(() => "");',
  "void work.catch(() => []);",
  "void work.catch((_error: unknown) => null);",
  "void work.catch(async () => null);",
  "void work.catch(() => { return false; });",
  "void work.catch(function () { return null; });",
  "void work.then(undefined, () => null);",
  "void work.then(run, () => {});",
];

/**
 * A constant answer is allowed once the failure has been logged, as in the sixth form.
 */
const heard = [
  "try { run(); } catch (error) { console.error(error); }",
  'try { run(); } catch (error) { ignoreFailure("cancelled")(error); }',
  'try { run(); } catch { throw new Error("again"); }',
  'void work.catch(ignoreFailure("cancelled"));',
  "void work.catch((error) => console.error(error));",
  "void work.catch((error) => { console.error(error); return null; });",
  "void work.then(run, (error) => console.error(error));",
];

const directory = mkdtempSync(join(tmpdir(), "no-silent-catch-"));
afterAll(() => rmSync(directory, { recursive: true, force: true }));

/** The indexes of `forms`, planted one after the other, that the rule reports. */
function reportedForms(forms: readonly string[]): number[] {
  const header = [
    "declare function ignoreFailure(because: string): (error: unknown) => undefined;",
    "export function planted(work: Promise<number>, run: () => void): void {",
  ];
  // The line each form starts on, counted from 1.
  const starts: number[] = [];
  let line = header.length + 1;
  for (const form of forms) {
    starts.push(line);
    line += form.split("\n").length;
  }
  const source = [...header, ...forms, "}", ""].join("\n");
  writeFileSync(join(directory, "planted.ts"), source);
  // The configuration lies outside the repository, hence the absolute plugin path. The recommended
  // rules are off to keep their reports out.
  writeFileSync(
    join(directory, "biome.json"),
    JSON.stringify({
      plugins: [resolve("lint/noSilentCatch.grit")],
      linter: { rules: { recommended: false } },
    }),
  );
  let output: string;
  try {
    output = execFileSync(resolve("node_modules/.bin/biome"), ["lint", "--reporter=json", "planted.ts"], {
      cwd: directory,
      encoding: "utf8",
      stdio: ["ignore", "pipe", "ignore"],
    });
  } catch (failed) {
    // Biome exits with an error status when it reports anything; its report is on its output all the same.
    output = String((failed as { stdout?: string }).stdout ?? "");
  }
  // Empty output, as when Biome could not be started, makes this throw, so a broken run cannot
  // pass for one without reports.
  const report = JSON.parse(output) as {
    diagnostics: Array<{ category: string; location: { start: { line: number } } }>;
  };
  // Several reports on one form count once. A report on a line where no form starts becomes -1,
  // which fails either test. The comparator is needed because the default sort would put 10 before
  // 2.
  return [
    ...new Set(
      report.diagnostics
        .filter((diagnostic) => diagnostic.category === "plugin")
        .map((diagnostic) => starts.indexOf(diagnostic.location.start.line)),
    ),
  ].sort((a, b) => a - b);
}

describe("the silent failure rule", () => {
  it("reports every empty or comment-only catch block and every handler that answers a constant", () => {
    expect(reportedForms(silent)).toEqual(silent.map((_form, at) => at));
  });

  it("lets through what shows, logs or rethrows the failure, or lets it go through ignoreFailure", () => {
    expect(reportedForms(heard)).toEqual([]);
  });
});
