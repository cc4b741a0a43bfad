import { computed } from "mobx";
import { observer } from "mobx-react-lite";
import { useEffect, useMemo } from "react";
import { inject } from "../../../app/serviceLocator";
import { AuthStore } from "../../../auth/AuthStore";
import { PlayerStore } from "../../../player/PlayerStore";
import { FormatterService } from "../../../services/FormatterService";
import { startInBackground } from "../../../services/utils/startInBackground";
import type { Duration } from "../../../shared/Duration";
import { MyColors } from "../../../theme/MyColors";
import { ActionButton } from "../../shared/buttons/ActionButton";
import { ActionButtonType } from "../../shared/buttons/ActionButtonType";
import { ScreenOverlay } from "../../shared/overlay/ScreenOverlay";
import { ScaleDownText } from "../../shared/text/ScaleDownText";
import { buildTextStyle } from "../../shared/typography/buildTextStyle";
import { useTexts } from "../../shared/useTexts";
import { CharacterSlotItem } from "../characters/CharacterSlotItem";
import styles from "./DeleteAccountOverlay.module.css";

export interface DeleteAccountOverlayProps {
  /** The time until the deletion, read on every tick of the game clock by the parts that show it. */
  timeLeft: () => Duration;
  onCancel: () => Promise<void>;
  onRefresh: () => Promise<void>;
}

/**
 * Lies over the whole game while a deletion of the account is pending: the countdown, the account's other
 * characters to switch to, and "Cancel" while time is left, "Refresh" (signing out) once it is up.
 */
export function DeleteAccountOverlay({ timeLeft, onCancel, onRefresh }: DeleteAccountOverlayProps) {
  const s = useTexts();
  useEffect(() => {
    const player = inject(PlayerStore);
    startInBackground("Loading the account's characters failed", () => player.loadPlayableCharacters(), {
      report: false,
    });
  }, []);
  return (
    <ScreenOverlay title={s.settingsDeleteAccountConfirmationTitle}>
      <div className={styles.column} data-testid="delete-account-overlay">
        <ScaleDownText style={buildTextStyle({ size: "t5", weight: "bold", color: MyColors.dangerButton })}>
          {s.accountPendingDeletionOverlayTimer}
        </ScaleDownText>
        <DeletionTimer timeLeft={timeLeft} />
        <OtherCharacters />
        <DeletionAction timeLeft={timeLeft} onCancel={onCancel} onRefresh={onRefresh} />
      </div>
    </ScreenOverlay>
  );
}

/** The only part that redraws on every tick. */
const DeletionTimer = observer(function DeletionTimer({ timeLeft }: { timeLeft: () => Duration }) {
  return (
    <span style={buildTextStyle({ size: "t5", weight: "bold" })} data-testid="deletion-timer">
      {FormatterService.hoursAndMinutes(timeLeft().inMilliseconds)}
    </span>
  );
});

/** Redraws only when the time runs out, not on every tick. */
const DeletionAction = observer(function DeletionAction({
  timeLeft,
  onCancel,
  onRefresh,
}: Pick<DeleteAccountOverlayProps, "timeLeft" | "onCancel" | "onRefresh">) {
  const s = useTexts();
  const timeIsLeft = useMemo(() => computed(() => timeLeft().inMilliseconds > 0), [timeLeft]).get();
  return timeIsLeft ? (
    <ActionButton.simple text={s.buttonCancel} onPressed={onCancel} />
  ) : (
    <ActionButton.simple text={s.buttonReload} type={ActionButtonType.secondary} onPressed={onRefresh} />
  );
});

const OtherCharacters = observer(function OtherCharacters() {
  const player = inject(PlayerStore);
  const currentId = player.current.base.id;
  const others = player.playableCharacters.filter((character) => character.id !== currentId);
  if (others.length === 0) return null;
  const switchTo = async (characterId: number) => {
    const me = await player.switchPlayableCharacter(characterId);
    await inject(AuthStore).loginAnonymous(me);
  };
  return (
    <ul className={styles.characters}>
      {others.map((character) => (
        <li key={character.id}>
          <CharacterSlotItem character={character} current={false} onSwitch={() => switchTo(character.id)} />
        </li>
      ))}
    </ul>
  );
});
