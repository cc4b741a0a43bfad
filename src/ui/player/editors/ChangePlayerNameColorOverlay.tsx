import type { Color } from "../../../theme/Color";
import { ScreenOverlay } from "../../shared/overlay/ScreenOverlay";
import { useTexts } from "../../shared/useTexts";

export interface ChangePlayerNameColorOverlayProps {
  initialColor: Color;
  onClose: () => void;
  /** Awaited; the overlay stays open when it fails. */
  onSave: (color: Color) => Promise<void>;
}

/** Picks the name's colour. Not built yet: the overlay's frame only. */
export function ChangePlayerNameColorOverlay({ onClose }: ChangePlayerNameColorOverlayProps) {
  const s = useTexts();
  return <ScreenOverlay title={s.appearanceCardNameColorTitle} onPop={onClose} />;
}
