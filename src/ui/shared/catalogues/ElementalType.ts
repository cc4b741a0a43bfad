import { JsonEnum } from "../../../shared/json/JsonEnum";

/** The elements of monsters, pets, biomes and skill groups. */
export const ElementalType = {
  unknown: "unknown",
  water: "water",
  fire: "fire",
  rock: "rock",
  thunder: "thunder",
  grass: "grass",
  dark: "dark",
} as const;

export type ElementalType = (typeof ElementalType)[keyof typeof ElementalType];

export const elementalTypes: readonly ElementalType[] = Object.values(ElementalType);

const elementalTypeJson = new JsonEnum(elementalTypes);

/** Reads an element by its name; a name the app does not know reads as `unknown`, a missing one fails. */
export const decodeElementalType = elementalTypeJson.lenient(ElementalType.unknown);
