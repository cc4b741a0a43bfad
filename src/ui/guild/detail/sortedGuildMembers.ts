import type { GuildMember } from "../../../guild/GuildMember";

const roleRank = { member: 0, leader: 1, owner: 2 } as const;

/** The owner first, then the leaders, then the members; within a role the higher level first. */
export function sortedGuildMembers(members: readonly GuildMember[]): GuildMember[] {
  const key = (member: GuildMember) => (roleRank[member.role] ?? 0) * 1000 + member.level;
  return [...members].sort((a, b) => key(b) - key(a));
}
