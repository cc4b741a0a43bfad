/*
 * Holds the action table against the requests the repositories really send, and against the source
 * text of the actions it names. The requests are gathered once, before the tests are registered,
 * and their names must equal the table's keys. The rows are then split by shape: a row with an
 * action has that function cut out of its file as text and searched for the repository method and
 * for a call that handles lost answers, while a row with nothing to reread must give a reason of
 * some length. No action is run here, so the source checks depend on how the code is written and
 * indented. Rows that change nothing take part in the comparison of names only.
 */
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { describe, expect, it } from "vitest";
import { stateChangingActions } from "./stateChangingActions";
import { findStateChangingEndpoints } from "./stateChangingEndpoints";

/**
 * Awaited at the top level, so the list is complete before the first test runs, and a rejection
 * here fails the whole file instead of one test. The finder calls the repository methods one after
 * another with a recording client, which makes this the slow step and a reason to do it once. A
 * method that sends two requests appears twice in the list.
 */
const endpoints = await findStateChangingEndpoints();

/** The text of `name`'s body in `text`: a function of a module, or a method of a class; null when it has none. */
function functionSource(text: string, name: string): string | null {
  // Two layouts are accepted under the m flag: a function declared at column zero, or a class
  // method indented by exactly two spaces. The word boundary keeps "finish" from matching
  // "function finishAll", and the method form gets the same effect from the parenthesis that must
  // follow the name. Other forms, such as an arrow function held in a const or a method with
  // another modifier than async before it, are not found. The name goes into the pattern
  // unescaped, so it has to be a plain identifier. The first match in the text wins.
  const start = new RegExp(`^(?:export )?(?:async )?function ${name}\\b|^  (?:async )?${name}\\(`, "m").exec(
    text,
  );
  // Null tells "not declared here" apart from a body that was found; both callers turn it into an
  // empty text, which then matches nothing they look for.
  if (start === null) return null;
  // Only the method form can begin with two spaces, since the other starts at column zero with
  // export, async or function. The indent therefore says which form matched and where its closing
  // brace has to stand.
  const indent = start[0].startsWith("  ") ? "  " : "";
  // The end is found by layout and not by counting braces: the first later line that begins with
  // the same indent and a closing brace. For a function at column zero, the "  }" that closes an
  // inner if is passed over because spaces stand between the line break and the brace; for a
  // method the inner blocks close at four spaces or more. Source that is not indented this way
  // would be cut at the wrong place.
  const end = text.indexOf(`\n${indent}}`, start.index);
  // The slice begins at the declaration, so the signature is part of the text that gets searched,
  // and it stops before the closing brace. When no closing line is found, undefined lets the slice
  // run to the end of the file; passing -1 on would instead drop just the last character.
  return text.slice(start.index, end === -1 ? undefined : end);
}

/**
 * The parenthesis directly after the name makes this match a call and not an import or a mention
 * in a comment without one. The word boundary keeps out longer names that merely end in one of the
 * two. Without the g flag, test() keeps no position between calls, so the one pattern can be
 * shared by both uses below.
 */
const onePath = /\b(sendAction|rereadAfterLostAnswer)\(/;

/** Whether `body` takes the one path itself, or through a helper of its own module that does. */
function takesOnePath(text: string, body: string): boolean {
  // The direct call is the simple case and needs no look at the rest of the module.
  if (onePath.test(body)) return true;
  // Collects each word that stands right before a parenthesis. That takes in keywords such as if,
  // methods called after a dot and the function's own name from its signature; these do no harm
  // unless the module declares a function of that name that takes the path. The Set spares looking
  // up a helper twice when it is called repeatedly.
  const called = new Set([...body.matchAll(/\b(\w+)\(/g)].map((match) => match[1] ?? ""));
  // Goes one level deep: if the body calls send( and the same text declares a function send that
  // calls sendAction(, the result is true, but a helper that reaches the path through a second
  // helper does not count. Names the module does not declare, imported ones among them, give null
  // and so an empty text that cannot match. A body without calls leaves nothing to try and gives
  // false.
  return [...called].some((name) => onePath.test(functionSource(text, name) ?? ""));
}

describe("the requests that change the game's state", () => {
  // Equality works in both directions: a request without a row fails, and so does a row left
  // behind after its repository method was renamed or removed.
  it("each have a row, and each row a request", () => {
    // Duplicates are dropped because a method may send more than one request while the table has
    // one key for it. Both sides are sorted, since the finder follows the order of classes and
    // methods and the table keeps its own.
    const found = [...new Set(endpoints.map((endpoint) => endpoint.name))].sort();
    // Names alone are compared; the HTTP method and path that the finder also records play no
    // part. Rows that change nothing must be present too, because their requests are found like
    // the others.
    expect(found).toEqual(Object.keys(stateChangingActions).sort());
  });

  // Read while the tests are being collected, because it.each needs its cases before any test
  // runs.
  const rows = Object.entries(stateChangingActions);
  // Filters and maps in one step: a row of another shape gives an empty array, which flatMap
  // drops. The test with "in" also narrows the union, so row.action is known to be a string here.
  const onThePath = rows.flatMap(([name, row]) => ("action" in row ? [{ name, action: row.action }] : []));
  // Registers one test per row, with $name and $action filled in from the row, so a failure names
  // the request and the function to look at.
  it.each(onThePath)("$name is sent by $action through the one path for lost answers", ({ name, action }) => {
    // "chest/chestOperations.ts#open" splits into the file "chest/chestOperations.ts" and the
    // function "open". The defaults keep both values strings when a part is absent.
    const [file = "", functionName = ""] = action.split("#");
    // Takes the part after the dot: "ChestRepository.openChestSlot" gives "openChestSlot". It is
    // the repository's name for the request and often differs from the action's, which is "open"
    // for this row.
    const method = name.split(".")[1] ?? "";
    // The path is resolved from the working directory, so the tests have to run from the folder
    // that holds src. A file that has been moved makes the read throw, which fails this row's test
    // and leaves the others running.
    const text = readFileSync(resolve("src", file), "utf8");
    // A function that is not found becomes an empty text, so the next expectation fails in the
    // ordinary way instead of handing null to the matcher.
    const body = functionSource(text, functionName) ?? "";
    // The method has to be named in the action's own body; a mention in a helper does not count,
    // unlike the path check that follows. No parenthesis is asked for, so passing the method on as
    // a reference is enough. The repository's name is not checked. The word boundary matters where
    // one name begins another: recipeCraftCancel and recipeCraftCancelSoft both point to
    // cancelCrafting, and ".recipeCraftCancelSoft" does not satisfy the shorter one.
    expect(body).toMatch(new RegExp(`\\.${method}\\b`));
    // The whole module goes along with the body, because the helpers the body calls are looked up
    // in it.
    expect(takesOnePath(text, body)).toBe(true);
  });

  // The same filtering for the rows sent outside the one path. A row that changes nothing lands in
  // neither list, so its reason is not measured.
  const unread = rows.flatMap(([name, row]) =>
    "nothingToReread" in row ? [{ name, why: row.nothingToReread }] : [],
  );
  // The name is used in the test's title only; the check itself needs nothing but the reason.
  it.each(unread)("$name says why nothing is read back after a lost answer", ({ why }) => {
    // The limit is strict: a reason of 40 characters fails and one of 41 passes. It rules out a
    // bare word or two, but whether the reason holds is left to the reader.
    expect(why.length).toBeGreaterThan(40);
  });
});
