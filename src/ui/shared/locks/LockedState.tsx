import { OverlayBackground } from "../overlay/OverlayBackground";
import { LockedStateContent } from "./LockedStateContent";

/**
 * What a feature screen shows in place of its content while the player's level is below the feature's unlock
 * level, dimmed in place over the page. Like every backdrop it takes the back button, which then does nothing.
 */
export function LockedState({ unlockLevel }: { unlockLevel: number }) {
  return (
    <OverlayBackground duration={350} opacity={0.5} inline>
      <LockedStateContent unlockLevel={unlockLevel} />
    </OverlayBackground>
  );
}
