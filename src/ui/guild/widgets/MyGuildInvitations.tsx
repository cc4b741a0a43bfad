/*
 * Lists guild invitations and reports each press to the parent together with the invitation it
 * belongs to. The component keeps no state: answering does not remove a row, which goes only when
 * the parent passes a list without it.
 */
import type { GuildInvitation } from "../../../guild/GuildInvitation";
import { buildTextStyle } from "../../shared/typography/buildTextStyle";
import { useTexts } from "../../shared/useTexts";
import styles from "./MyGuildInvitations.module.css";

export interface MyGuildInvitationsProps {
  /**
   * Each id serves as a row's React key and so must be unique in the list. An empty array gives an
   * empty list element, with no placeholder text.
   */
  invitations: readonly GuildInvitation[];
  onTap: (invitation: GuildInvitation) => void;
  /**
   * Returns nothing to wait for, so the row shows neither progress nor outcome of the answer.
   */
  onAccept: (invitation: GuildInvitation) => void;
  onReject: (invitation: GuildInvitation) => void;
}

/** The player's pending invitations: each guild's name, which shows the guild, and its accept and reject buttons. */
export function MyGuildInvitations({ invitations, onTap, onAccept, onReject }: MyGuildInvitationsProps) {
  const s = useTexts();
  // The accept and reject buttons hold only a picture hidden from screen readers, which makes the
  // aria-label their sole spoken name.
  return (
    <ul className={styles.list}>
      {invitations.map((invitation) => (
        <li key={invitation.id} className={styles.row}>
          <button
            type="button"
            className={styles.name}
            style={buildTextStyle({ size: "t5" })}
            onClick={() => onTap(invitation)}
          >
            {invitation.guildName}
          </button>
          <button
            type="button"
            className={styles.icon}
            aria-label={s.buttonAccept}
            onClick={() => onAccept(invitation)}
          >
            <svg viewBox="0 0 24 24" width={24} height={24} aria-hidden="true">
              <path d="M9 16.2 4.8 12l-1.4 1.4L9 19 21 7l-1.4-1.4z" fill="#4caf50" />
            </svg>
          </button>
          <button
            type="button"
            className={styles.icon}
            aria-label={s.buttonReject}
            onClick={() => onReject(invitation)}
          >
            <svg viewBox="0 0 24 24" width={24} height={24} aria-hidden="true">
              <path
                d="M19 6.4 17.6 5 12 10.6 6.4 5 5 6.4 10.6 12 5 17.6 6.4 19 12 13.4 17.6 19 19 17.6 13.4 12z"
                fill="currentColor"
              />
            </svg>
          </button>
        </li>
      ))}
    </ul>
  );
}
