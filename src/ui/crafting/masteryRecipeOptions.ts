import type { ConsumableType } from "../../item/ConsumableType";
import { alchemyConsumableTypes, cookingConsumableTypes } from "../../item/craftingLists";
import type { MasteryType } from "../../mastery/MasteryType";

/** The consumable types the recipe filters offer for a mastery: alchemy's and cooking's own, none for the others. */
export function masteryConsumableTypes(mastery: MasteryType): readonly ConsumableType[] | null {
  if (mastery === "alchemy") return alchemyConsumableTypes;
  if (mastery === "cooking") return cookingConsumableTypes;
  return null;
}
