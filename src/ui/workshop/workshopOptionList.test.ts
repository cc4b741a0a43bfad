/*
 * Checks the option rows as plain data, without rendering. A table pairs items and prices with the
 * kinds expected in order, and the later tests look at funds, unlock levels, prices and the
 * premium gate. The checks come from a real workshop store built afresh before each test, so these
 * cases cover its rules together with the list's own.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { UserItem } from "../../item/UserItem";
import { testUserItem } from "../../testSupport/testItems";
import { testWorkshopStats } from "../../workshop/testWorkshop";
import type { WorkshopStats } from "../../workshop/WorkshopStats";
import { workshopSetUp } from "./testWorkshopPage";
import { type WorkshopOptionKind, workshopOptionList } from "./workshopOptionList";

const powder = (rarity: string) => ({
  rarity_powder_type: `rarity_powder_${rarity}`,
  rarity_powder_amount: 4,
});
/**
 * Rare powder, to match the rarity of the default helmet below.
 */
const tierPrice = { tier_upgrade_price: powder("rare") };

/**
 * Returns a changed copy and leaves the given item alone. Level 10 is the fixture's maximum, where
 * the two upgrade options give way to the reforge.
 */
const atLevel = (item: UserItem, upgradeLevel: number) => item.copyWith.item({ upgradeLevel });

/**
 * The options are spread last, so a case can replace the rarity or add a tier.
 */
const helmet = (options = {}) => testUserItem("iron_helmet", { slot: "helmet", rarity: "rare", ...options });
/**
 * One socket is filled and one is empty, so using a socket and removing a gem are both on offer,
 * while creating a socket is not.
 */
const socketed = testUserItem("open_helmet", {
  slot: "helmet",
  rarity: "legendary",
  sockets: [{ gem: { item_type: "gem_strength_big", rarity: "epic", affixes: [] } }, { gem: null }],
});

// item, its prices, the options shown in order
const cases: [string, UserItem, WorkshopStats, WorkshopOptionKind[]][] = [
  ["a gem", testUserItem("gem_luck_small", { usage: "gem", slot: null }), testWorkshopStats(), ["combine"]],
  [
    "a rare helmet with a tier price",
    helmet(),
    testWorkshopStats(tierPrice),
    ["upgrade", "upgradeMax", "tierUpgrade", "roll", "createSocket", "reskin"],
  ],
  [
    "a helmet at the top level, with a reforge price",
    atLevel(helmet(), 10),
    testWorkshopStats(),
    ["superUpgrade", "roll", "createSocket", "reskin"],
  ],
  [
    "a helmet at the top level, without a reforge price",
    atLevel(helmet(), 10),
    testWorkshopStats({ super_upgrade_price: null }),
    ["roll", "createSocket", "reskin"],
  ],
  [
    "a tier 5 helmet",
    helmet({ tier: 5 }),
    testWorkshopStats(tierPrice),
    ["upgrade", "upgradeMax", "roll", "createSocket", "reskin"],
  ],
  [
    "a normal helmet",
    helmet({ rarity: "normal" }),
    testWorkshopStats(),
    ["upgrade", "upgradeMax", "createSocket", "reskin"],
  ],
  [
    "a set helmet",
    helmet({ rarity: "set" }),
    testWorkshopStats(),
    ["upgrade", "upgradeMax", "roll", "createSocket"],
  ],
  [
    "loot without a slot",
    testUserItem("genie_lamp", { usage: "loot", slot: null }),
    testWorkshopStats(tierPrice),
    [],
  ],
  [
    "a helmet with one gem in its one socket and one more",
    socketed,
    testWorkshopStats(),
    ["upgrade", "upgradeMax", "roll", "useSocket", "removeSocketGem", "reskin"],
  ],
];

describe("the workshop's options", () => {
  let setUp: ReturnType<typeof workshopSetUp>;
  beforeEach(() => {
    // The defaults also bring 5,000 gold and 100 premium gold, which the fund checks below count
    // on.
    setUp = workshopSetUp({ level: 40 });
  });

  // The level goes to the list alone; the player in the store stays at 40.
  const list = (item: UserItem, stats: WorkshopStats, level = 40) =>
    workshopOptionList(item, stats, setUp.workshop, setUp.config.config, level);

  it.each(cases)("%s shows its options in order", (_name, item, stats, kinds) => {
    expect(list(item, stats).map((row) => row.kind)).toEqual(kinds);
  });

  it("enables a priced option only while the player can pay it", () => {
    // The two prices sit on either side of the player's 5,000 gold: the exact sum can be paid, one
    // more cannot.
    const stats = testWorkshopStats({
      upgrade_price: { gold: 5_000 },
      upgrade_max: { upgrade_level: 10, price: { gold: 5_001 } },
    });
    const enabled = Object.fromEntries(list(helmet(), stats).map((row) => [row.kind, row.enabled]));
    expect(enabled).toEqual({
      upgrade: true,
      upgradeMax: false,
      roll: true,
      createSocket: true,
      reskin: true,
    });
    // No powder owned: the reforge shows, disabled.
    expect(
      list(atLevel(helmet(), 10), testWorkshopStats()).find((row) => row.kind === "superUpgrade")?.enabled,
    ).toBe(false);
  });

  it("states each option's unlock level; promote tier unlocks with the gems", () => {
    // A helmet at the top level with a tier price gives both powder options in one list, next to
    // the three that do not depend on the upgrade level.
    const levels = list(atLevel(helmet(), 10), testWorkshopStats(tierPrice)).map((row) => [
      row.kind,
      row.requiredLevel,
    ]);
    expect(levels).toEqual([
      ["superUpgrade", 30],
      ["tierUpgrade", 18],
      ["roll", 12],
      ["createSocket", 18],
      ["reskin", 22],
    ]);
  });

  it("prices in gold first, then premium gold, negated; reforge and promotion in the item's powder", () => {
    const rows = list(atLevel(helmet(), 10), testWorkshopStats(tierPrice));
    // Spreading the map yields its entries in insertion order, so this checks that gold comes
    // first as well as the amounts.
    expect([...(rows.find((row) => row.kind === "createSocket")?.cost ?? [])]).toEqual([
      ["gold", -100],
      ["goldPremium", -5],
    ]);
    // The rarity is the helmet's own and the amount is the price's 4.
    expect(rows.find((row) => row.kind === "superUpgrade")?.powderCost).toEqual({
      rarity: "rare",
      amount: 4,
    });
    // The fraction counts tiers: the helmet is at tier 1 of 5, and a tier 5 helmet in the table
    // above is offered no promotion.
    expect(rows.find((row) => row.kind === "tierUpgrade")?.progress?.toJson()).toEqual({
      numerator: 1,
      denominator: 5,
    });
  });

  it("puts the upgrade to the maximum behind the premium pack from the upgrade's unlock level on", () => {
    // The row is present at both levels, because the level passed in changes its gate and not its
    // place in the list.
    const gate = (level: number) =>
      list(helmet(), testWorkshopStats(), level).find((row) => row.kind === "upgradeMax")
        ?.premiumPackRequired;
    // The fixture unlocks upgrades at 3, so 2 is the last level without the gate and 3 the first
    // with it.
    expect(gate(2)).toBe(false);
    expect(gate(3)).toBe(true);
  });
});
