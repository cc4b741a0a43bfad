/*
 * Turns a guild role into its translated label and theme colour for display.
 */
import type { S } from "../../../generated/l10n/S";
import type { GuildMemberRole } from "../../../guild/GuildMemberRole";
import type { Color } from "../../../theme/Color";
import { MyColors } from "../../../theme/MyColors";

export interface GuildMemberRoleUI {
  name: string;
  color: Color;
}

/** A member role's label and colour. */
export function getGuildMemberRoleUI(s: S, role: GuildMemberRole): GuildMemberRoleUI {
  switch (role) {
    case "owner":
      return { name: s.guildRoleOwner, color: MyColors.red };
    case "leader":
      return { name: s.guildRoleLeader, color: MyColors.orange };
    // Takes the plain member and also a role value matched by no case above, so the caller gets a
    // label and colour either way.
    default:
      return { name: s.guildRoleMember, color: MyColors.c6B87A3 };
  }
}
