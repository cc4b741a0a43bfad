import { JsonEnum } from "../shared/json";

/** The kind of a player's profile background; a name that is no member reads as `unknown`. */
export const PremiumBackground = new JsonEnum(["unknown", "location", "vault"] as const);
export type PremiumBackground = (typeof PremiumBackground.members)[number];
