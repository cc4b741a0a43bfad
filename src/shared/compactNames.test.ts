/*
 * Packs lists of names and unpacks them again, expecting the same lists back, first for small
 * cases and then for the game's item and monster lists. The last cases run the build step on
 * source text held in strings and compare what it writes with the output of `packNames`.
 */
import { describe, expect, it } from "vitest";
import { packCompactNameLists } from "../../scripts/compactNamesPlugin";
import { ItemType } from "../item/ItemType";
import { MonsterType } from "../monster/MonsterType";
import { compactNames, packNames, unpackNames } from "./compactNames";

describe("compact names", () => {
  it.each([
    ["no names", []],
    ["names sharing no start", ["unknown", "acorn", "zeal"]],
    ["a name that starts the next, and one the one before starts", ["amber", "amber_ring", "amber"]],
    ["a name repeated", ["acorn", "acorn"]],
    [
      "starts longer than the longest that can be told",
      ["a_very_long_shared_start_of_names_1", "a_very_long_shared_start_of_names_2"],
    ],
    ["digits and underscores after a shared start", ["tier_10", "tier_1", "tier__"]],
  ])("unpacks %s as they were packed", (_case, names) => {
    // The second case packs to "AamberF_ringF": "F" stands for 5 shared letters, and the last name
    // has no rest at all.
    expect(unpackNames(packNames(names))).toEqual(names);
  });

  it.each([["Upper"], ["with space"], [""], ["ümlaut"]])("refuses to pack the name %j", (name) => {
    // An upper-case letter inside a name would read as the start of the next one when unpacked.
    expect(() => packNames(["acorn", name])).toThrow(/is not a name/);
  });

  it("gives back the game's lists whole, as the build ships them", () => {
    for (const members of [ItemType.members, MonsterType.members]) {
      // The cast is needed because the declared signature takes only a list, while the built call
      // receives text.
      expect(compactNames(packNames(members) as unknown as readonly string[])).toEqual(members);
    }
  });

  it("puts each list's packed text in its place, keeping the lines after it where they were", () => {
    const source = [
      "export const Kinds = new JsonEnum(",
      "  compactNames([",
      '    "unknown",',
      '    "acorn",',
      '    "acorns",',
      "  ]),",
      ");",
      "export type Kinds = (typeof Kinds.members)[number];",
    ].join("\n");
    const built = packCompactNameLists(source, "Kinds.ts");
    expect(built).toContain(`compactNames(${JSON.stringify(packNames(["unknown", "acorn", "acorns"]))}`);
    // An equal line count keeps positions after the list valid.
    expect(built.split("\n")).toHaveLength(source.split("\n").length);
    expect(built.split("\n").at(-1)).toBe("export type Kinds = (typeof Kinds.members)[number];");
  });

  it("refuses a list that holds anything but string literals", () => {
    expect(() => packCompactNameLists('compactNames(["acorn", other])', "Kinds.ts")).toThrow(
      "Kinds.ts: a compactNames list holds only string literals",
    );
  });
});
