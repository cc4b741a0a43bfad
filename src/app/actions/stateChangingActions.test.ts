import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { describe, expect, it } from "vitest";
import { stateChangingActions } from "./stateChangingActions";
import { findStateChangingEndpoints } from "./stateChangingEndpoints";

const endpoints = await findStateChangingEndpoints();

/** The text of `name`'s body in `file` (below src/): a function of a module, or a method of a class. */
function functionSource(file: string, name: string): string {
  const text = readFileSync(resolve("src", file), "utf8");
  const start = new RegExp(`^(?:export )?(?:async )?function ${name}\\b|^  (?:async )?${name}\\(`, "m").exec(
    text,
  );
  if (start === null) throw new Error(`${file} has no function ${name}`);
  const indent = start[0].startsWith("  ") ? "  " : "";
  const end = text.indexOf(`\n${indent}}`, start.index);
  return text.slice(start.index, end === -1 ? undefined : end);
}

describe("the requests that change the game's state", () => {
  it("each have a row, and each row a request", () => {
    const found = [...new Set(endpoints.map((endpoint) => endpoint.name))].sort();
    expect(found).toEqual(Object.keys(stateChangingActions).sort());
  });

  const rows = Object.entries(stateChangingActions);
  const onThePath = rows.flatMap(([name, row]) => ("action" in row ? [{ name, action: row.action }] : []));
  it.each(onThePath)("$name is sent by $action through the one path for lost answers", ({ name, action }) => {
    const [file = "", functionName = ""] = action.split("#");
    const method = name.split(".")[1] ?? "";
    const body = functionSource(file, functionName);
    expect(body).toMatch(new RegExp(`\\.${method}\\(`));
    expect(body).toMatch(/\b(sendAction|rereadAfterLostAnswer)\(/);
  });

  for (const [name] of rows.filter(([, row]) => "notYetOnThePath" in row)) {
    it.todo(`${name}: re-read what it changes after a lost answer`);
  }
});
