/*
 * Checks how server JSON becomes `Bundle` and `BundleResult` records, and how a bundle is written
 * back. Each case starts from the fake server's own fixture and changes or drops a single part, so
 * a failure points to that part.
 */
import { describe, expect, it } from "vitest";
import { bundleJson } from "../../fakeserver/fixtures/bundles";
import type { Json } from "../../fakeserver/fixtures/items";
import { ItemRarity } from "../item/ItemRarity";
import { userItemData } from "../testSupport/testItems";
import { Bundle } from "./Bundle";
import { BundleResult } from "./BundleResult";

const at = "2030-01-01T12:00:00.000Z";
/**
 * Later keys win, so `changes` overrides the fixture's values.
 */
const bundle = (changes: Json = {}) => ({ ...bundleJson(1, at), ...changes });
/**
 * Builds a new object and leaves the one passed in as it was.
 */
const without = (json: Json, key: string) =>
  Object.fromEntries(Object.entries(json).filter(([k]) => k !== key));

describe("Bundle decoding", () => {
  it("reads every field, whole numbers cut from any number, and writes the same keys back", () => {
    const read = Bundle.fromJson(bundle({ price: 30.8, gold: 2000.2 }));
    expect(read).toMatchObject({
      id: 32,
      index: 1,
      minLevel: 11,
      maxLevel: 20,
      price: 30,
      gold: 2000,
      keyRarity: "uncommon",
      availableAt: new Date(at),
    });
    // Compares arrays, so the order of the keys counts as well as their names.
    expect(Object.keys(read.toJson())).toEqual(Object.keys(bundleJson(1, at)));
    expect(read.toJson().available_at).toBe(at);
    expect(Bundle.fromJson(read.toJson()).equals(read)).toBe(true);
    expect(read.toString()).toMatch(
      /^Bundle\(id: 32, index: 1, minLevel: 11, .*keyRarity: ItemRarity\.uncommon/,
    );
  });

  // The fixture's keys supply the missing-key cases, so a field added there is tested without a
  // new line here. A missing `key_rarity` fails with a message of its own that names no path.
  it.each([
    [
      "an unknown key rarity",
      bundle({ key_rarity: "mythic" }),
      `\`mythic\` is not one of the supported values: ${ItemRarity.members.join(", ")}`,
    ],
    ...Object.keys(bundleJson(1, at)).map((key): [string, Json, string] => [
      `a missing "${key}"`,
      without(bundle(), key),
      key === "key_rarity" ? "A value must be provided" : `$.${key}: required key is missing`,
    ]),
    ["a time that is no time", bundle({ available_at: "tomorrow" }), "$.available_at"],
  ])("fails on %s", (_, json, message) => {
    // A string given to `toThrow` need only occur within the message, so the path is enough for
    // the bad time.
    expect(() => Bundle.fromJson(json)).toThrow(message);
  });

  it("reads a purchase's bundle and item, both required", () => {
    const result = BundleResult.fromJson({ bundle: bundle(), user_item: userItemData("chest_key_uncommon") });
    expect(result.bundle.id).toBe(32);
    expect(result.userItem.item.base.type).toBe("chest_key_uncommon");
    expect(() => BundleResult.fromJson({ bundle: bundle() })).toThrow("$.user_item");
  });
});
