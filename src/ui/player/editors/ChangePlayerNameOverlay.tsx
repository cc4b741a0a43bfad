/*
 * Fills the shared rename overlay with the player's values. The name, price and length limit are
 * read from PlayerStore during render, inside an observer, so changes to observable values among
 * them redraw the overlay. The entered name goes to changeName, whose result is returned to the
 * overlay.
 */
import { observer } from "mobx-react-lite";
import { inject } from "../../../app/serviceLocator";
import { PlayerStore } from "../../../player/PlayerStore";
import { ChangeNameOverlay } from "../../shared/ChangeNameOverlay";
import { useTexts } from "../../shared/useTexts";

export interface ChangePlayerNameOverlayProps {
  onClose: () => void;
}

/** Renames the signed-in player for premium gold; a refused name shows its message at the field. */
export const ChangePlayerNameOverlay = observer(function ChangePlayerNameOverlay({
  onClose,
}: ChangePlayerNameOverlayProps) {
  const s = useTexts();
  const player = inject(PlayerStore);
  return (
    <ChangeNameOverlay
      title={s.playerNameTextLabel}
      currentName={player.current.base.name}
      hint={s.playerNameTextLabel}
      successMessage={s.playerNameChangedMessage}
      price={player.changePlayerNamePrice}
      maxLength={player.maxPlayerNameLength}
      onSave={(name) => player.changeName(name)}
      onClose={onClose}
    />
  );
});
