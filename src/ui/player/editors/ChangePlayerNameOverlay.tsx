import { ScreenOverlay } from "../../shared/overlay/ScreenOverlay";
import { useTexts } from "../../shared/useTexts";

export interface ChangePlayerNameOverlayProps {
  onClose: () => void;
}

/** Renames the player. Not built yet: the overlay's frame only. */
export function ChangePlayerNameOverlay({ onClose }: ChangePlayerNameOverlayProps) {
  const s = useTexts();
  return <ScreenOverlay title={s.playerNameTextLabel} onPop={onClose} />;
}
