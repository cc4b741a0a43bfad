import { ScreenOverlay } from "../../shared/overlay/ScreenOverlay";
import { useTexts } from "../../shared/useTexts";

export interface ChangePlayerDescriptionOverlayProps {
  onClose: () => void;
}

/** Edits the player's public description. Not built yet: the overlay's frame only. */
export function ChangePlayerDescriptionOverlay({ onClose }: ChangePlayerDescriptionOverlayProps) {
  const s = useTexts();
  return <ScreenOverlay title={s.appearanceCardBioTitle} onPop={onClose} />;
}
