/*
 * Offers messaging and guild invitations for the profile being viewed. The two conditions come
 * from PlayerStore and are read inside an observer, so a change in the signed-in player's guild
 * redraws the row. The message press is handed to the caller, while the invitation goes to
 * GuildStore, with a local flag tracking whether it was sent.
 */
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { inject } from "../../../app/serviceLocator";
import { GuildStore } from "../../../guild/GuildStore";
import type { PlayerSimple } from "../../../player/PlayerSimple";
import { PlayerStore } from "../../../player/PlayerStore";
import { ActionButton } from "../../shared/buttons/ActionButton";
import { ActionButtonType } from "../../shared/buttons/ActionButtonType";
import { PictoIcon } from "../../shared/icons/PictoIcon";
import { useTexts } from "../../shared/useTexts";
import styles from "./playerDetail.module.css";

export interface ActionRowProps {
  player: PlayerSimple;
  /**
   * False does not hide the invitation button; it only leaves it without a press handler.
   */
  canGuildInvite: boolean;
  onChat: (playerId: number, playerName: string) => void;
}

/** "Message" and "Invite to guild", each when it applies; nothing when neither does. */
export const ActionRow = observer(function ActionRow({ player, canGuildInvite, onChat }: ActionRowProps) {
  const s = useTexts();
  const store = inject(PlayerStore);
  const [invitationSent, setInvitationSent] = useState(false);
  const canMessage = store.canWriteMessage(player);
  // This is the signed-in player's guild, not the guild of the player on display.
  const inGuild = store.current.base.guild !== null;
  if (!canMessage && !inGuild) return null;
  const invite = async () => {
    // Set before the request starts, so the button loses its handler while the call is still
    // pending and a second tap cannot send a duplicate.
    setInvitationSent(true);
    try {
      await inject(GuildStore).invitePlayer(player);
    } catch (error) {
      // A refused invitation can be sent again.
      setInvitationSent(false);
      // Rethrown so that the refusal still reaches the app's error reporting; resetting the flag
      // alone would swallow it.
      throw error;
    }
  };
  return (
    <div className={styles.actionRow} data-testid="action-row">
      {canMessage && (
        <ActionButton.simple
          text={s.playerDetailButtonMessage}
          type={ActionButtonType.tertiary}
          onPressed={async () => onChat(player.id, player.name)}
        />
      )}
      {inGuild && (
        <ActionButton.simple
          text={s.playerDetailButtonSendGuildInvitation}
          icon={invitationSent ? <PictoIcon.done /> : undefined}
          onPressed={canGuildInvite && !invitationSent ? invite : undefined}
        />
      )}
    </div>
  );
});
