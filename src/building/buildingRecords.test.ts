/*
 * Checks how building records are read from and written to JSON, and which paths and bodies the
 * repository sends. The record cases start from one valid gold mine and change a single part, so a
 * failure points at that part. The repository case replaces the API client with mocks and compares
 * the recorded calls.
 */
import { describe, expect, it, vi } from "vitest";
import type { ApiClient } from "../services/ApiClient";
import { BuildingCollect } from "./BuildingCollect";
import { BuildingRepository } from "./BuildingRepository";
import { testUserBuilding } from "./testBuildings";
import { UserBuilding } from "./UserBuilding";

/**
 * `secondary` is the capacity that `isFull` compares the stock with.
 */
const level = (secondary: number) => ({
  id: 7.0,
  value: 1,
  min_hq: 0,
  primary_effect: 5,
  secondary_effect: secondary,
  upgrade_cost: { cost_gold: 1, cost_gold_premium: 0, cost_wood: 0, cost_food: 0, cost_souls: 0 },
  train_cost: { cost_gold: 0, cost_wood: 0, cost_food: 0 },
});

/**
 * `changes` replaces top-level keys, while `building` is merged into the nested object. Unchanged,
 * the mine holds 480 of 480 and so counts as full.
 */
const json = (changes: Record<string, unknown> = {}, building: Record<string, unknown> = {}) => ({
  id: 41,
  building: { id: 7, type: "gold_mine", usage: "collect", min_level: 1, order: 2, ...building },
  level: level(480),
  level_next: null,
  upgrades_at: null,
  collect_again_at: "2026-01-01T00:00:00.000Z",
  collected: 480,
  ...changes,
});

describe("UserBuilding.fromJson", () => {
  it("reads an unknown type as unknown, integers from 7.0, and writes back the same seven keys", () => {
    const read = UserBuilding.fromJson(json({}, { type: "dragon_lair" }));
    expect(read.type).toBe("unknown");
    expect(read.level?.id).toBe(7);
    expect(read.level?.primaryEffect).toBe(5);
    // The original type name is not kept: "dragon_lair" is written back as "unknown".
    expect(read.toJson()).toEqual({ ...json({}, { type: "unknown" }), level: { ...level(480), id: 7 } });
  });

  it.each([
    ["an unknown usage", json({}, { usage: "party" })],
    ["a count sent as text", json({ collected: "3" })],
    ["a level without its train cost", json({ level: { ...level(1), train_cost: undefined } })],
  ])("fails on %s", (_name, input) => {
    expect(() => UserBuilding.fromJson(input)).toThrow();
  });

  it.each([
    ["stock equal to the capacity", json(), true],
    ["a capacity of 0", json({ level: level(0), collected: 0 }), true],
    ["stock below the capacity", json({ collected: 479 }), false],
    ["no level whatever it holds", json({ level: null, collected: 10_000 }), false],
    ["the level key missing", json({ level: undefined }), false],
  ])("isFull with %s", (_name, input, full) => {
    // The comparison is "at least", so 480 of 480 is full, 479 is not, and 0 of 0 is. Without a
    // level there is no capacity, so even 10,000 is not full.
    expect(UserBuilding.fromJson(input).isFull).toBe(full);
  });

  it("reads a collection without a reward as none", () => {
    expect(
      BuildingCollect.fromJson({ collect_again_at: "2026-01-01T00:00:00Z", collected: 0 }).reward,
    ).toBeNull();
  });
});

describe("BuildingRepository", () => {
  it("names a building by its catalogue id, not the player's building id", async () => {
    const api = { post: vi.fn(async () => json()), getObject: vi.fn(), getList: vi.fn(async () => []) };
    const repository = new BuildingRepository(api as unknown as ApiClient);
    // The two ids differ on purpose: a path containing 41 would show that the player's building id
    // was used in place of 7.
    const mine = testUserBuilding("gold_mine", { id: 41, catalogueId: 7 });
    await repository.upgrade(9, mine);
    await repository.train(9, mine, 3);
    // Collecting is answered with another shape than a building, so the default mock answer is
    // replaced for this one call.
    api.post.mockResolvedValueOnce({ collect_again_at: "2026-01-01T00:00:00Z", collected: 0 } as never);
    await repository.collect(9, mine);
    await repository.buyFood(9, 30);
    // Compares whole argument lists in order, so an unexpected body on upgrade or collect would
    // fail too.
    expect(api.post.mock.calls).toEqual([
      ["users/9/buildings/7/upgrade/"],
      ["users/9/buildings/7/train/", { data: { amount: 3 } }],
      ["users/9/buildings/7/collect/"],
      ["users/9/buildings/buy-food/", { data: { food_amount: 30 } }],
    ]);
    expect(await repository.getAll(9)).toEqual([]);
  });
});
