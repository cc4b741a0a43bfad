import { type Mocked, vi } from "vitest";
import type { Json } from "../../fakeserver/fixtures/items";
import { WorkshopStats } from "./WorkshopStats";
import type { WorkshopRepositoryApi } from "./WorkshopStore";

// Test data and a fake repository for the workshop's tests.

/** A workshop price list in the server's form, with `changes` laid over it. */
export const workshopStatsJson = (changes: Json = {}): Json => ({
  socket_price: { gold: 100, gold_premium: 5 },
  remove_gem_price: { gold: 50, gold_premium: 2 },
  upgrade_price: { gold: 40 },
  upgrade_max: { upgrade_level: 10, price: { gold: 1080 } },
  super_upgrade_price: { rarity_powder_type: "rarity_powder_rare", rarity_powder_amount: 4 },
  tier_upgrade_price: null,
  roll_price: { gold: 100 },
  roll_price_locked_affix: { gold: 200 },
  roll_price_locked_affixes: { gold: 400 },
  ...changes,
});

export const testWorkshopStats = (changes: Json = {}) => WorkshopStats.fromJson(workshopStatsJson(changes));

const methods = [
  "getStats",
  "upgrade",
  "upgradeMax",
  "superUpgrade",
  "tierUpgrade",
  "roll",
  "createSocket",
  "useSocket",
  "removeSocketGem",
  "combineGems",
  "getSkins",
  "skinBuy",
  "skinApply",
  "skinReset",
] as const satisfies readonly (keyof WorkshopRepositoryApi)[];

/** Every endpoint answers nothing until a test says otherwise. */
export function fakeWorkshopRepository(): Mocked<WorkshopRepositoryApi> {
  return Object.fromEntries(
    methods.map((name) => [name, vi.fn(async () => undefined)]),
  ) as unknown as Mocked<WorkshopRepositoryApi>;
}
