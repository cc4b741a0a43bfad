/*
 * Decodes companion records from fixture JSON and checks the fields, the keys written back and the
 * failures. The builders from the fake server give complete payloads, and a test swaps in only the
 * field it is about, so a failed decode points at that field. A worn list goes in as plain JSON
 * and comes out both as a list and as a map of slots. The tests share nothing but one fixed due
 * time.
 */
import { describe, expect, it } from "vitest";
import {
  companionCraftingJson,
  companionEquipmentFixture,
  companionItemJson,
  companionJson,
} from "../../fakeserver/fixtures/companions";
import { playerFixture } from "../../fakeserver/fixtures/player";
import { rewardJson } from "../../fakeserver/fixtures/rewards";
import { decodeFailure } from "../testSupport/decodeFailure";
import { Companion, CompanionAttributeIncreased, CompanionEquipResult } from "./Companion";
import { CompanionCrafting, CompanionCraftingReward } from "./CompanionCrafting";

/**
 * The milliseconds are spelled out because the last test expects the same text back, and toEqual
 * on strings forgives no other spelling of the instant.
 */
const dueAt = new Date("2030-01-01T12:00:00.000Z");

describe("Companion records", () => {
  it("reads a companion and writes back its ten keys in order, a worn item as id and item", () => {
    const companion = Companion.fromJson(companionJson({ equipment: companionEquipmentFixture() }));
    expect(companion.equipment).toHaveLength(8);
    const written = companion.toJson() as Record<string, unknown>;
    expect(Object.keys(written)).toEqual([
      "id",
      "name",
      "is_available",
      "stats",
      "level",
      "equipment",
      "avatar",
      "attribute_points_all",
      "attribute_points_available",
      "auto_attribute_points",
    ]);
    // Comparing the key arrays, not the objects, makes the order count; toEqual on two objects
    // would ignore it.
    expect(Object.keys((written.equipment as Record<string, unknown>[])[0] ?? {})).toEqual(["id", "item"]);
  });

  it("reads a level of 7.0 as 7", () => {
    expect(Companion.fromJson({ ...companionJson(), level: 7.0 }).level).toBe(7);
  });

  // The rest pattern drops the key entirely, a different case from the rows below that keep a key
  // and set it to null.
  const { level: _level, ...withoutLevel } = companionJson();
  it.each([
    ["a companion without a level", Companion.fromJson, withoutLevel],
    ["a companion whose level is text", Companion.fromJson, { ...companionJson(), level: "7" }],
    ["a companion without its avatar", Companion.fromJson, { ...companionJson(), avatar: null }],
    [
      "a job without its due time",
      CompanionCrafting.fromJson,
      { ...companionCraftingJson(dueAt), next_craft_at: null },
    ],
    [
      "an equip answer without the returned items",
      CompanionEquipResult.fromJson,
      { companion_item: companionItemJson(1, "helmet", "archer_helmet") },
    ],
    [
      "a claim without the experience",
      CompanionCraftingReward.fromJson,
      { companion_crafting: companionCraftingJson(dueAt), reward: rewardJson(1, "companion_crafting") },
    ],
    [
      "points spent without the available count",
      CompanionAttributeIncreased.fromJson,
      { stats: playerFixture.stats, attribute_points_all: 3 },
    ],
  ])("rejects %s as a whole", (_name, decode, json) => {
    // The decoders arrive as bare function values, detached from their classes, so they must not
    // rely on being called as a method.
    expect(decodeFailure(decode, json)).toBeDefined();
  });

  it("fills each slot with its first worn item and leaves an item without a slot out", () => {
    const companion = Companion.fromJson(
      companionJson({
        equipment: [
          companionItemJson(1, "helmet", "archer_helmet"),
          companionItemJson(2, "helmet", "mage_helmet"),
          companionItemJson(3, null, "mystery"),
          companionItemJson(4, "weapon_secondary", "shield", "shield"),
        ],
      }),
    );
    // Items 1 and 2 both claim the helmet slot and the earlier one stays; item 3 has a null slot
    // and lands nowhere. Four items therefore fill two slots, while the equipment list still holds
    // all four.
    const map = companion.equipmentMap;
    expect(map.helmet?.id).toBe(1);
    expect(map.weaponSecondary?.id).toBe(4);
    expect(map.toList().filter((slot) => slot !== null)).toHaveLength(2);
    expect(companion.equipment).toHaveLength(4);
  });

  it("leaves all fourteen slots empty without equipment", () => {
    const map = Companion.fromJson(companionJson()).equipmentMap;
    // An empty slot is listed as null, not skipped, so the list has 14 entries whatever is worn.
    expect(map.toList()).toEqual(Array.from({ length: 14 }, () => null));
  });

  it("reads the job's due time and writes it in the standard form", () => {
    const crafting = CompanionCrafting.fromJson(companionCraftingJson(dueAt, 2, 5));
    expect([crafting.craftedCount, crafting.maxCount, crafting.nextCraftAt.getTime()]).toEqual([
      2,
      5,
      dueAt.getTime(),
    ]);
    expect((crafting.toJson() as Record<string, unknown>).next_craft_at).toBe("2030-01-01T12:00:00.000Z");
  });
});
