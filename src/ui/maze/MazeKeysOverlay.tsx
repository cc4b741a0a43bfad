/*
 * Shows how many keys were gained, as a formatted count over a chest picture, with a ribbon title
 * above and one button that calls `onClose`. It keeps no state and sends no request, so closing it
 * early or late changes nothing in the run.
 */
import { FormatterService } from "../../services/FormatterService";
import { ActionButton } from "../shared/buttons/ActionButton";
import { ItemTypeBox } from "../shared/items/ItemTypeBox";
import { useOverlayTitleId } from "../shared/overlay/modalLayerContext";
import { OverlayWithRibbon } from "../shared/overlay/OverlayWithRibbon";
import { useTexts } from "../shared/useTexts";
import styles from "./Maze.module.css";

export interface MazeKeysOverlayProps {
  keys: number;
  onClose: () => void;
}

/** The keys a path action has just given; they are already counted in the run, so claiming only closes. */
export function MazeKeysOverlay({ keys, onClose }: MazeKeysOverlayProps) {
  const s = useTexts();
  return (
    <OverlayWithRibbon ribbon={<KeysRibbon />}>
      <div className={styles.keysCard} data-testid="maze-keys-overlay">
        <span className={styles.keysPicture} role="img" aria-label={s.mazeHeaderKeys}>
          <span aria-hidden="true">
            <ItemTypeBox itemType="chest_key_normal" rarity="normal" size={96} />
          </span>
          <span className={styles.keysCount} aria-hidden="true">
            {FormatterService.currency(keys)}
          </span>
        </span>
        <ActionButton.simple text={s.buttonGetReward} sound="keys" onPressed={async () => onClose()} />
      </div>
    </OverlayWithRibbon>
  );
}

/**
 * A component of its own, so that `useOverlayTitleId` runs beneath `OverlayWithRibbon` and not in
 * `MazeKeysOverlay`, which renders above it. The heading has to carry that id to serve as the
 * overlay's title.
 */
function KeysRibbon() {
  const s = useTexts();
  const titleId = useOverlayTitleId();
  return (
    <h2 id={titleId} className={styles.ribbonTitle}>
      {s.rewardOverlayTitle}
    </h2>
  );
}
