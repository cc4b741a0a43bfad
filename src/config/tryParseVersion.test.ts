/*
 * Checks which texts `tryParseVersion` accepts, what it makes of them, and how two parsed versions
 * are ordered. An accepted text is judged by its `toString`, so one string covers the numbers, the
 * pre-release and the build part. A refused text shows only as 0.0.0, because the parser falls
 * back instead of throwing. The precedence cases compare through the parser, so a parsing mistake
 * can surface there too.
 */
import { describe, expect, it } from "vitest";
import { tryParseVersion } from "./tryParseVersion";

describe("tryParseVersion", () => {
  it.each([
    ["1.4", "1.4.0"],
    ["2", "2.0.0"],
    ["1.2.3", "1.2.3"],
    ["1.2.3.9", "1.2.3"],
    ["1.2.3.", "1.2.3"],
    ["01.002.3", "1.2.3"],
    ["1.2.3-beta.1+45", "1.2.3-beta.1+45"],
    ["1.2.3-rc-1", "1.2.3-rc-1"],
    ["1.2.3+build.7", "1.2.3+build.7"],
    ["1.2.3+", "1.2.3"],
  ])("reads %j as %s", (text, expected) => {
    expect(tryParseVersion(text).toString()).toBe(expected);
  });

  it("keeps the pre-release identifiers and the build part apart", () => {
    const version = tryParseVersion("1.2.3-beta.1+45");
    expect([version.major, version.minor, version.patch]).toEqual([1, 2, 3]);
    expect(version.preRelease).toEqual(["beta", "1"]);
    expect(version.build).toBe("45");
  });

  // The last two fit the pattern and fall to later checks: twenty nines exceed the safe integers,
  // and 300 letters after "1.0.0-" make 306 characters where 256 are allowed.
  it.each([
    "",
    " 1.2.3",
    "1.2.3 ",
    "v1.2.3",
    "1..2",
    ".1.2",
    "1.",
    "1.2.",
    "1.2.3-a..b",
    "1.2.3-",
    "1.2.3-.a",
    "1.2.3-beta_1",
    "1.2.3-β",
    "99999999999999999999.0.0",
    `1.0.0-${"a".repeat(300)}`,
  ])("reads %j as 0.0.0", (text) => {
    expect(tryParseVersion(text).toString()).toBe("0.0.0");
  });
});

describe("Version precedence", () => {
  const compare = (a: string, b: string) => Math.sign(tryParseVersion(a).compareTo(tryParseVersion(b)));

  it.each([
    ["1.5.0", "1.4.9", 1],
    ["1.10.0", "1.9.0", 1],
    ["2", "1.99.99", 1],
    ["1.4", "1.4.0", 0],
    ["1.2.3-beta.1", "1.2.3", -1],
    ["1.2.3-beta.2", "1.2.3-beta.10", -1],
    ["1.2.3-alpha", "1.2.3-alpha.1", -1],
    ["1.2.3-1", "1.2.3-alpha", -1],
    ["1.2.3-alpha.01", "1.2.3-alpha.1", 0],
    ["1.2.3+1", "1.2.3+2", 0],
  ])("%s against %s gives %i", (a, b, expected) => {
    expect(compare(a, b)).toBe(expected);
    // Swapped operands must flip the sign. For an equal pair `-expected` is -0, which `toBe` tells
    // from 0, so `|| 0` turns it into plain 0.
    expect(compare(b, a)).toBe(-expected || 0);
  });

  it("orders Semantic Versioning's own example chain", () => {
    const chain = [
      "1.0.0-alpha",
      "1.0.0-alpha.1",
      "1.0.0-alpha.beta",
      "1.0.0-beta",
      "1.0.0-beta.2",
      "1.0.0-beta.11",
      "1.0.0-rc.1",
      "1.0.0",
    ];
    // Starts the sort from beta, alpha.beta, alpha.1, alpha, 1.0.0, rc.1, beta.11, beta.2, so a
    // comparison that always gave 0 would fail.
    const shuffled = [...chain.slice(4), ...chain.slice(0, 4)].reverse();
    const sorted = shuffled.sort((a, b) => tryParseVersion(a).compareTo(tryParseVersion(b)));
    expect(sorted).toEqual(chain);
  });

  it("tells equal precedence from equal values", () => {
    const withBuild = tryParseVersion("1.2.3+1");
    expect(withBuild.compareTo(tryParseVersion("1.2.3"))).toBe(0);
    expect(withBuild.equals(tryParseVersion("1.2.3"))).toBe(false);
    expect(withBuild.equals(tryParseVersion("1.2.3+1"))).toBe(true);
  });
});
