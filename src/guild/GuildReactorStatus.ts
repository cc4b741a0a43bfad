import { JsonEnum } from "../shared/json";

/** The state of a guild's reactor. */
export const GuildReactorStatus = new JsonEnum(["inactive", "booting", "cooling"] as const);
export type GuildReactorStatus = (typeof GuildReactorStatus.members)[number];
