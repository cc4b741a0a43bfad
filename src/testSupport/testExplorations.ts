/*
 * Builds exploration records directly from their fields, with defaults that make a valid record
 * and options for what a test is about; the fight and reward inside a result come from their own
 * test builders.
 */
import { District, type DistrictFields } from "../exploration/District";
import { Exploration } from "../exploration/Exploration";
import { ExplorationResult } from "../exploration/ExplorationResult";
import { Location } from "../exploration/Location";
import type { LocationStatus } from "../exploration/LocationStatus";
import { AutoHeal } from "../fight/AutoHeal";
import type { Reward } from "../reward/Reward";
import { testFight } from "./testFights";
import { testReward } from "./testRewards";

export interface TestResultOptions {
  readonly won?: boolean;
  readonly defenders?: number;
  readonly reward?: Reward;
  readonly goldCost?: number;
  readonly hpAfter?: number;
  /**
   * Left out, this is the start of the Unix epoch, so by a normal clock the exploration is long
   * over.
   */
  readonly finishesAt?: Date;
}

/** An exploration result: a fight against `defenders` monsters won (or lost) by player 7. */
export function testExplorationResult({
  won = true,
  defenders = 1,
  reward = testReward({ gold: 10 }),
  goldCost = 0,
  hpAfter = 100,
  finishesAt = new Date(0),
}: TestResultOptions = {}): ExplorationResult {
  // `won` sets both the fight's winner and hasSucceed, so the two cannot disagree.
  return new ExplorationResult({
    fight: testFight({ defenders, winner: won ? "attacker" : "defender" }),
    reward,
    hasSucceed: won,
    autoHeal: new AutoHeal({ hpAfter, goldCost }),
    finishesAt,
  });
}

/** District `index` of location `locationId`, open and not explored yet, with the id locationId × 10 + index. */
export function testDistrict(
  locationId: number,
  index: number,
  changes: Partial<DistrictFields> = {},
): District {
  // testDistrict(3, 2) gets id 32. Indexes 0 to 9 keep ids distinct; index 10 of location 1 would
  // share 20 with index 0 of location 2. `changes` come last and do not feed the id, so changing
  // `index` there leaves it at 32.
  return new District({
    id: locationId * 10 + index,
    index,
    locationId,
    requiredExplores: 10,
    explores: 0,
    status: "unlocked",
    materials: ["acorn"],
    ...changes,
  });
}

export const testLocation = (id: number, status: LocationStatus, index = id) =>
  new Location({ id, index, status });

export const testExploration = (district: District, id = 1) =>
  new Exploration({ id, districtId: district.id, locationId: district.locationId });
