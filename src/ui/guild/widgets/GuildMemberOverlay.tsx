/*
 * Shows one guild member with the time since his last activity, his donations and the actions
 * GuildStore allows on him. The donations are loaded by a hook when the overlay opens, while the
 * permissions are asked of the store on each render. Promoting and demoting run at once and
 * replace the member held in state, so the buttons follow the new role. Kicking and transferring
 * ownership first swap the whole overlay for a confirmation, and the overlay closes after the
 * confirmed step.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { inject } from "../../../app/serviceLocator";
import type { GuildDonation } from "../../../guild/GuildDonation";
import type { GuildMember } from "../../../guild/GuildMember";
import { GuildStore } from "../../../guild/GuildStore";
import { AudioSfx } from "../../../services/audio/AudioSfx";
import { FormatterService } from "../../../services/FormatterService";
import { ScreenReaderText } from "../../shared/a11y/ScreenReaderText";
import { ActionButton } from "../../shared/buttons/ActionButton";
import { ResourceType } from "../../shared/catalogues/ResourceType";
import type { InlineConfirmation } from "../../shared/dialogs/InlineConfirmation";
import { InlineConfirmationOverlay } from "../../shared/dialogs/InlineConfirmationOverlay";
import { ResourceCard } from "../../shared/items/ResourceCard";
import { ScreenOverlay } from "../../shared/overlay/ScreenOverlay";
import { showServerMessageOrLog } from "../../shared/snack/showServerMessageOrLog";
import { runActionWithErrorSnack } from "../../shared/snack/showSnack";
import { buildTextStyle } from "../../shared/typography/buildTextStyle";
import { useTexts } from "../../shared/useTexts";
import styles from "./GuildMemberOverlay.module.css";
import { donationStatus, donationStatusUI } from "./guildMemberStatus";
import { memberTimeLeft } from "./memberTimeLeft";

export interface GuildMemberOverlayProps {
  member: GuildMember;
  onClose: () => void;
  onShowDetails: () => void;
}

// The overlay title's colour is too dark for text this small on the overlay's card.
const labelStyle = () => buildTextStyle({ size: "t6", weight: "bold" });

/** A member of the own guild: his last activity, what he gave, and what the player's role lets him do to him. */
export const GuildMemberOverlay = observer(function GuildMemberOverlay({
  member: opened,
  onClose,
  onShowDetails,
}: GuildMemberOverlayProps) {
  const s = useTexts();
  const store = inject(GuildStore);
  // Starts as the member the overlay was opened with and is replaced by what promoteLeader or
  // demoteLeader returns. Without this copy the permission checks below would go on using the old
  // role.
  const [member, setMember] = useState(opened);
  // While this is set, the confirmation is shown in place of the member view.
  const [confirmation, setConfirmation] = useState<InlineConfirmation | null>(null);
  // Given the opened member, not the one in state: the hook loads again whenever its member object
  // changes, so passing the state would repeat the request after each promotion or demotion.
  const donation = useDonation(opened);

  // This early return has to stay below all the hooks, since React needs the same hooks in the
  // same order on each render. Cancelling only clears the confirmation; the component stays
  // mounted, so the changed member and the loaded donation are still there.
  if (confirmation !== null) {
    return <InlineConfirmationOverlay confirmation={confirmation} onCancel={() => setConfirmation(null)} />;
  }

  // Used twice below: it decides whether the kick button appears, and together with the member's
  // kick protection whether the hint does. A protected member still gets the button, but disabled,
  // with the hint as the explanation.
  const canKick = store.canKickGuildMember(member);
  // The donation may still be null here, so donationStatus has to accept null; the amounts below
  // then read 0.
  const status = donationStatusUI[donationStatus(donation)];
  const absence = memberTimeLeft(store.currentMembersAbsenceTimeLefts, member);
  // Only stores the step, so nothing is sent to the server until the player confirms.
  const confirmThen = (title: string, description: string, step: () => Promise<unknown>) =>
    setConfirmation({
      title,
      description,
      sound: AudioSfx.button,
      // The overlay closes after the awaited call resolves, not when the button is pressed, so the
      // confirmation stays up while the step runs.
      onConfirm: async () => {
        await runActionWithErrorSnack(step);
        onClose();
      },
    });

  return (
    <ScreenOverlay title={member.name} onPop={onClose}>
      <div className={styles.body}>
        <div>
          <div style={labelStyle()}>{s.guildMemberOverlayLastActivity}</div>
          <div style={buildTextStyle({ size: "t5" })}>
            {FormatterService.timeagoDuration(absence.inMilliseconds)}
          </div>
        </div>
        <div className={styles.section} style={labelStyle()}>
          {s.guildMemberOverlayDonationSummary}
        </div>
        <div className={styles.resources}>
          <span>
            <ScreenReaderText>{status.label}</ScreenReaderText>
            <ResourceCard resource={ResourceType.gold} amount={donation?.gold ?? 0} color={status.color} />
          </span>
          <ResourceCard resource={ResourceType.goldPremium} amount={donation?.goldPremium ?? 0} />
          <ResourceCard resource={ResourceType.souls} amount={donation?.souls ?? 0} />
        </div>
        <div className={styles.buttons}>
          <ActionButton.simple text={s.guildMemberOverlayActionShowDetails} onPressed={onShowDetails} />
          {canKick && (
            <ActionButton.simple
              text={s.guildMemberOverlayActionKick}
              type="danger"
              onPressed={
                member.hasKickProtection
                  ? undefined
                  : () =>
                      confirmThen(
                        s.guildMemberOverlayKickConfirmationTitle,
                        s.guildMemberOverlayKickConfirmationDescription,
                        () => store.kickPlayer(member),
                      )
              }
            />
          )}
          {store.canPromoteGuildMember(member) && (
            <ActionButton.simple
              text={s.guildMemberOverlayActionPromote}
              type="secondary"
              onPressed={async () => setMember(await store.promoteLeader(member))}
            />
          )}
          {store.canDemoteGuildMember(member) && (
            <ActionButton.simple
              text={s.guildMemberOverlayActionDemote}
              type="danger"
              onPressed={async () => setMember(await store.demoteLeader(member))}
            />
          )}
          {store.canTransferOwnership(member) && (
            <ActionButton.simple
              text={s.guildMemberOverlayActionTransferOwnership}
              type="danger"
              onPressed={() =>
                confirmThen(
                  s.guildMemberOverlayTransferOwnerConfirmationTitle,
                  s.guildMemberOverlayTransferOwnerConfirmationDescription,
                  () => store.transferOwnership(member),
                )
              }
            />
          )}
        </div>
        {canKick && member.hasKickProtection && (
          <div className={styles.hint} style={buildTextStyle({ size: "t3" })}>
            {s.guildMemberOverlayKickProtectionHint}
          </div>
        )}
      </div>
    </ScreenOverlay>
  );
});

/** The member's donation summary, asked once per opening; null while it comes and when asking failed. */
function useDonation(member: GuildMember): GuildDonation | null {
  const [donation, setDonation] = useState<GuildDonation | null>(null);
  // Depends on the member object itself, so a new object loads again even if it describes the same
  // member.
  useEffect(() => {
    // Belongs to this one run of the effect; the cleanup clears it, and the answer handler checks
    // it.
    let current = true;
    inject(GuildStore)
      .getGuildDonation(member)
      .then(
        (loaded) => {
          // An answer that arrives after the overlay has closed, or after the member was changed,
          // is dropped so that it cannot overwrite newer data. Errors are not filtered this way
          // and are still reported.
          if (current) setDonation(loaded);
        },
        (error: unknown) => showServerMessageOrLog("Loading the member's donations failed", error),
      );
    return () => {
      current = false;
    };
  }, [member]);
  return donation;
}
