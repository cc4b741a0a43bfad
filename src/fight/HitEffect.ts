import { JsonEnum } from "../shared/json";

/** How a blow of a fight landed. */
export const HitEffect = new JsonEnum(["hit", "critical", "miss", "reflect"] as const);
export type HitEffect = (typeof HitEffect.members)[number];
