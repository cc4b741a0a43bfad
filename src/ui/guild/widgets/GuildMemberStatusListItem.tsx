import type { ReactNode } from "react";
import type { GuildMember } from "../../../guild/GuildMember";
import { PublicGuildMemberItem } from "./GuildMemberRows";
import styles from "./GuildMemberStatusListItem.module.css";

export interface GuildMemberStatusListItemProps {
  member: GuildMember;
  /** Marked done (taking part) or not. */
  active: boolean;
  trailing?: ReactNode;
}

/**
 * A member's row with a done mark and a trailing view. Least shape until the member lists are built: the member's
 * public row and the trailing view, the mark only as the row's state.
 */
export function GuildMemberStatusListItem({ member, active, trailing }: GuildMemberStatusListItemProps) {
  return (
    <div className={styles.row} data-active={active} data-testid="guild-member-status-row">
      <div className={styles.member}>
        <PublicGuildMemberItem member={member} />
      </div>
      {trailing}
    </div>
  );
}
