import { OverlayCloseButton } from "../overlay/OverlayCloseButton";

/** The round close button of a pushed page, padded to sit in its top corner; its action plays the sound. */
export function PopButton({ onTap }: { onTap: () => void }) {
  return <OverlayCloseButton onPressed={onTap} padding="8px 16px 16px" sound={null} />;
}
