/*
 * Checks the storage's rules for capacity and counts at their edges: limits met exactly, values
 * missing or negative, and rarities outside the permitted list. The rules are plain functions, so
 * the cases need neither a store nor a rendered component.
 */
import { describe, expect, it } from "vitest";
import type { ItemRarity } from "../../../item/ItemRarity";
import { testStack, testUserItem } from "../../../testSupport/testItems";
import {
  canDepositEquipment,
  canWithdrawEquipment,
  capacityCost,
  depositCountMax,
  depositLimit,
} from "./storageRules";

/**
 * Only power level and rarity vary, as these are what the rules read from equipment.
 */
const helmet = (powerLevel: number, rarity = "normal") =>
  testUserItem("knight_helmet", { slot: "helmet", powerLevel, rarity }).item;
/**
 * Leaves out \"set\", which the withdrawal cases use as the rarity that is refused.
 */
const standard: ItemRarity[] = ["normal", "uncommon", "rare", "epic", "legendary", "artifact"];

describe("storage enablement", () => {
  it.each([
    ["power 40 against a limit of 39", 40, 39, false],
    ["power 40 against a limit of 40", 40, 40, true],
    ["any equipment against a limit of 0", 1, 0, false],
  ])("deposits %s: %s", (_, power, limit, allowed) => {
    expect(canDepositEquipment(helmet(power), limit)).toBe(allowed);
  });

  it.each([
    ["a standard rarity, backpack with room", helmet(5), false, true],
    ["a standard rarity, full backpack", helmet(5), true, false],
    ["rarity set, backpack with room", helmet(5, "set"), false, false],
  ])("withdraws %s: %s", (_, item, full, allowed) => {
    expect(canWithdrawEquipment(item, standard, full)).toBe(allowed);
  });

  it("counts a material piece as one unit and equipment by its power level", () => {
    // The stack of 12 still costs 1, since the cost is per piece and not per stack.
    expect(capacityCost(testStack("wood", 12).item)).toBe(1);
    expect(capacityCost(helmet(33))).toBe(33);
  });

  // The smaller figure wins; a negative or null one gives 0.
  it.each([
    [50, 120, 50],
    [120, 50, 50],
    [-5, 50, 0],
    [20, -3, 0],
    [null, 50, 0],
  ])("the player's %s left and the storage's %s left allow %s", (member, storage, limit) => {
    expect(depositLimit(member, storage)).toBe(limit);
  });
});

describe("count bounds", () => {
  // A null stack counts as a single piece, so with a limit of 5 the result is 1.
  it.each([
    [3, 5, 3],
    [10, 5, 5],
    [null, 5, 1],
    [3, 0, 0],
  ])("a stack of %s with a limit of %s lets %s through", (stack, limit, max) => {
    expect(depositCountMax(stack, limit)).toBe(max);
  });
});
