import { ResourceType } from "../catalogues/ResourceType";

export interface DailyWheelSegment {
  readonly resource: ResourceType;
  readonly iconSize: number;
  /** Premium gold segments show their amount beside the icon. */
  readonly amount: number | null;
  /** The chance shown for the segment, a fraction; the server draws the prize. */
  readonly chance: number;
}

/** The ten prize segments in wheel order; index 0 first, clockwise. The chances add up to 1. */
export const dailyWheelSegments: readonly DailyWheelSegment[] = [
  { resource: ResourceType.experience, iconSize: 20, amount: null, chance: 0.165 },
  { resource: ResourceType.gold, iconSize: 28, amount: null, chance: 0.0825 },
  { resource: ResourceType.food, iconSize: 20, amount: null, chance: 0.165 },
  { resource: ResourceType.wood, iconSize: 28, amount: null, chance: 0.0825 },
  { resource: ResourceType.goldPremium, iconSize: 20, amount: 100, chance: 0.0099 },
  { resource: ResourceType.experience, iconSize: 28, amount: null, chance: 0.0825 },
  { resource: ResourceType.gold, iconSize: 20, amount: null, chance: 0.165 },
  { resource: ResourceType.food, iconSize: 28, amount: null, chance: 0.0825 },
  { resource: ResourceType.wood, iconSize: 20, amount: null, chance: 0.165 },
  { resource: ResourceType.goldPremium, iconSize: 28, amount: 1000, chance: 0.0001 },
];
