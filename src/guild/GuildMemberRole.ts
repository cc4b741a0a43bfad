import { JsonEnum } from "../shared/json";

/** A member's rank in a guild; the owner and the leaders manage it. */
export const GuildMemberRole = new JsonEnum(["member", "leader", "owner"] as const);
export type GuildMemberRole = (typeof GuildMemberRole.members)[number];

/** The role named exactly by `name` (case counts), or null. */
export function guildMemberRoleFromString(name: string): GuildMemberRole | null {
  return GuildMemberRole.has(name) ? name : null;
}
