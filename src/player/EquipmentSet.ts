import { JsonEnum } from "../shared/json";

/** The three equipment sets a player can wear; a name that is no member fails. */
export const EquipmentSet = new JsonEnum(["primary", "secondary", "tertiary"] as const);
export type EquipmentSet = (typeof EquipmentSet.members)[number];
