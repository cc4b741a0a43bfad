/*
 * Runs the leave as one awaited chain: the confirm dialog, then the store's kickPlayer with the
 * player's own member entry, so leaving is a kick of oneself. Two separate gates guard the button:
 * the time left looked up in the store's kick protection times, and the member's hasKickProtection
 * flag, which takes the handler away.
 */
import { observer } from "mobx-react-lite";
import { inject } from "../../../app/serviceLocator";
import { GuildStore } from "../../../guild/GuildStore";
import { ApiException } from "../../../services/ApiException";
import { AudioSfx } from "../../../services/audio/AudioSfx";
import { ActionButton } from "../../shared/buttons/ActionButton";
import { DateGuardButton } from "../../shared/buttons/DateGuardButton";
import { showConfirmDialog } from "../../shared/dialogs/showConfirmDialog";
import { useViewContext } from "../../shared/hooks/useViewContext";
import { playerErrorText } from "../../shared/playerErrorText";
import { showErrorSnack } from "../../shared/snack/showSnack";
import { useTexts } from "../../shared/useTexts";
import { memberTimeLeft } from "../widgets/memberTimeLeft";

/**
 * Leaves the own guild after a confirmation. It waits out the player's kick protection, and stays disabled while
 * the server still counts him protected.
 */
export const LeaveGuildButton = observer(function LeaveGuildButton() {
  const s = useTexts();
  const context = useViewContext();
  const store = inject(GuildStore);
  const me = store.meMember;
  // Both hooks have run by this point, so returning early keeps their order the same on each
  // render. The check also makes me non-null inside leave.
  if (me === null) return null;
  const leave = async () => {
    const confirmed = await showConfirmDialog(
      {
        title: s.guildMemberOverlayLeaveConfirmationTitle,
        content: s.guildMemberOverlayLeaveConfirmationDescription,
        confirmButtonBuilder: (confirm) => (
          <ActionButton.simple text={s.buttonYes} type="danger" sound={AudioSfx.button} onPressed={confirm} />
        ),
      },
      context,
    );
    if (!confirmed) return;
    try {
      await store.kickPlayer(me);
    } catch (error) {
      // An ApiException turns into a snack. Anything else is thrown on and rejects the promise of
      // leave, so a programming error is not shown as a server's answer.
      if (!(error instanceof ApiException)) throw error;
      showErrorSnack(playerErrorText(error));
    }
  };
  // Marked as a view that follows the clock, which the performance bench tells apart.
  return (
    <span data-ticks="">
      <DateGuardButton
        text={s.guildMemberOverlayActionLeave}
        type="danger"
        sound={AudioSfx.button}
        timeLeft={memberTimeLeft(store.currentMembersKickProtectionTimeLefts, me)}
        onPressed={me.hasKickProtection ? undefined : leave}
      />
    </span>
  );
});
