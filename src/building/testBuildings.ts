import { Building } from "./Building";
import { BuildingLevel } from "./BuildingLevel";
import { BuildingTrainCost } from "./BuildingTrainCost";
import type { BuildingType } from "./BuildingType";
import { BuildingUpgradeCost } from "./BuildingUpgradeCost";
import { UserBuilding, type UserBuildingFields } from "./UserBuilding";

/** A level of number `value`; free unless `changes` say otherwise. */
export function testBuildingLevel(
  value: number,
  changes: Partial<{
    minHq: number;
    secondaryEffect: number;
    upgrade: Partial<{
      costGold: number;
      costWood: number;
      costFood: number;
      costGoldPremium: number;
      costSouls: number;
    }>;
    train: Partial<{ costGold: number; costWood: number; costFood: number }>;
  }> = {},
): BuildingLevel {
  return new BuildingLevel({
    id: value,
    value,
    minHq: changes.minHq ?? 0,
    primaryEffect: 0,
    secondaryEffect: changes.secondaryEffect ?? 100,
    upgradeCost: new BuildingUpgradeCost({
      costGold: 0,
      costGoldPremium: 0,
      costWood: 0,
      costFood: 0,
      costSouls: 0,
      ...changes.upgrade,
    }),
    trainCost: new BuildingTrainCost({ costGold: 0, costWood: 0, costFood: 0, ...changes.train }),
  });
}

/**
 * A player's building of `type`, with the player id and catalogue id both `id` unless given, built at level 1
 * with a level 2 next unless `changes` say otherwise.
 */
export function testUserBuilding(
  type: BuildingType,
  changes: Partial<UserBuildingFields> & { catalogueId?: number; minLevel?: number; order?: number } = {},
): UserBuilding {
  const { catalogueId, minLevel, order, ...fields } = changes;
  const id = fields.id ?? 1;
  return new UserBuilding({
    id,
    building: new Building({
      id: catalogueId ?? id,
      type,
      usage: null,
      minLevel: minLevel ?? 1,
      order: order ?? 1,
    }),
    level: testBuildingLevel(1),
    levelNext: testBuildingLevel(2),
    upgradesAt: null,
    collectAgainAt: null,
    collected: 0,
    ...fields,
  });
}
