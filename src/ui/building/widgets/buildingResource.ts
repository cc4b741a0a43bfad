import type { BuildingType } from "../../../building/BuildingType";
import { ResourceType } from "../../shared/catalogues/ResourceType";

/** What a producing building yields; none for the others. */
export function buildingResource(type: BuildingType): ResourceType | null {
  switch (type) {
    case "gold_mine":
      return ResourceType.gold;
    case "library":
      return ResourceType.experience;
    case "wood_mine":
      return ResourceType.wood;
    case "food_mine":
      return ResourceType.food;
    default:
      return null;
  }
}

/** A stock against a capacity, from 0 to 1; a capacity of 0 or less is full once anything is in. */
export function fillFraction(stock: number, capacity: number): number {
  if (!Number.isFinite(stock) || stock <= 0) return 0;
  if (!Number.isFinite(capacity) || capacity <= 0) return 1;
  return Math.min(1, stock / capacity);
}
