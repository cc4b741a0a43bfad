import { describe, expect, it } from "vitest";
import { baseItemJson, itemJson, type Json, userItemJson } from "../../fakeserver/fixtures/items";
import { RetrievedGem } from "./RetrievedGem";
import { SuperUpgradePrice } from "./SuperUpgradePrice";
import { workshopStatsJson as statsJson } from "./testWorkshop";
import { UpgradePrice } from "./UpgradePrice";
import { WorkshopItemResult } from "./WorkshopItemResult";
import { WorkshopStats } from "./WorkshopStats";

const without = (json: Json, key: string) =>
  Object.fromEntries(Object.entries(json).filter(([k]) => k !== key));
const gem = (id: number, type: string) =>
  userItemJson(id, itemJson(id, baseItemJson(type, { usage: "gem", slot: null, rarity: "rare" })), id);

describe("WorkshopStats decoding", () => {
  it.each([
    ["both powder prices", statsJson({ tier_upgrade_price: statsJson().super_upgrade_price }), true, true],
    ["a null tier price", statsJson(), true, false],
    [
      "no powder prices at all",
      without(without(statsJson(), "super_upgrade_price"), "tier_upgrade_price"),
      false,
      false,
    ],
  ])("reads %s", (_, json, hasSuper, hasTier) => {
    const stats = WorkshopStats.fromJson(json);
    expect(stats.superUpgradePrice !== null).toBe(hasSuper);
    expect(stats.tierUpgradePrice !== null).toBe(hasTier);
    expect(stats.upgradeMax.price.gold).toBe(1080);
    expect(WorkshopStats.fromJson(stats.toJson()).equals(stats)).toBe(true);
  });

  it("writes every key in order, an absent price as null", () => {
    const written = WorkshopStats.fromJson(without(statsJson(), "super_upgrade_price")).toJson();
    expect(Object.keys(written)).toEqual(Object.keys(statsJson()));
    expect(written).toMatchObject({ super_upgrade_price: null, tier_upgrade_price: null });
  });

  it.each([
    [
      "a missing price of two locked affixes",
      without(statsJson(), "roll_price_locked_affixes"),
      "$.roll_price_locked_affixes: expected an object",
    ],
    [
      "a socket price without premium gold",
      statsJson({ socket_price: { gold: 1 } }),
      "$.socket_price.gold_premium",
    ],
    ["a price in text", statsJson({ upgrade_price: { gold: "40" } }), "$.upgrade_price.gold"],
    [
      "a powder price without its amount",
      statsJson({ super_upgrade_price: { rarity_powder_type: "rarity_powder_rare" } }),
      "$.super_upgrade_price.rarity_powder_amount",
    ],
  ])("fails on %s", (_, json, message) => {
    expect(() => WorkshopStats.fromJson(json)).toThrow(message);
  });
});

describe("the workshop's price and answer records", () => {
  it("keeps the whole part of a number and reads an unknown powder as unknown, written back as such", () => {
    expect(UpgradePrice.fromJson({ gold: 250.0 }).gold).toBe(250);
    expect(UpgradePrice.fromJson({ gold: 99.9 }).gold).toBe(99);
    const price = SuperUpgradePrice.fromJson({
      rarity_powder_type: "rarity_powder_mythic",
      rarity_powder_amount: 3,
    });
    expect(price.rarityPowderType).toBe("unknown");
    expect(price.toJson()).toEqual({ rarity_powder_type: "unknown", rarity_powder_amount: 3 });
    expect(price.toString()).toBe(
      "SuperUpgradePrice(rarityPowderType: ItemType.unknown, rarityPowderAmount: 3)",
    );
  });

  it("reads an action's item and prices, failing without the prices", () => {
    const item = gem(3, "gem_luck_shiny");
    const answer = WorkshopItemResult.fromJson({ user_item: item, workshop_stats: statsJson() });
    expect(answer.userItem.id).toBe(3);
    expect(answer.workshopStats.rollPrice.gold).toBe(100);
    expect(() => WorkshopItemResult.fromJson({ user_item: item })).toThrow("$.workshop_stats");
  });

  it("compares the gems taken out in their order", () => {
    const base = gem(1, "gem_box");
    const [a, b] = [gem(2, "gem_luck_shiny"), gem(3, "gem_strength_shiny")];
    const taken = RetrievedGem.fromJson({ base, gems: [a, b] });
    expect(taken.equals(RetrievedGem.fromJson({ base, gems: [a, b] }))).toBe(true);
    expect(taken.equals(RetrievedGem.fromJson({ base, gems: [b, a] }))).toBe(false);
    expect(() => RetrievedGem.fromJson({ base })).toThrow("$.gems: required key is missing");
  });
});
