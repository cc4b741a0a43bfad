import { when } from "mobx";
import { observer } from "mobx-react-lite";
import { useEffect, useRef } from "react";
import { inject } from "../../../app/serviceLocator";
import { ExplorationStore } from "../../../exploration/ExplorationStore";
import { ActionButton } from "../../shared/buttons/ActionButton";
import { ActionButtonType } from "../../shared/buttons/ActionButtonType";
import { GameImage } from "../../shared/images/GameImage";
import { buildTextStyle } from "../../shared/typography/buildTextStyle";
import { useTexts } from "../../shared/useTexts";
import { getLocationUI } from "../getLocationUI";
import styles from "./ExplorationPendingWarning.module.css";

export interface ExplorationPendingWarningProps {
  onClose: () => void;
  /** Called once exploring has stopped. */
  onStopped: () => void;
}

/** Stops an action while the character explores on its own, and offers to stop exploring. */
export const ExplorationPendingWarning = observer(function ExplorationPendingWarning({
  onClose,
  onStopped,
}: ExplorationPendingWarningProps) {
  const s = useTexts();
  const exploration = inject(ExplorationStore);
  const location = getLocationUI(s, exploration.exploreMode?.exploration?.locationId ?? 0);
  // The wait for the mode to end goes with the warning: closed first, it leaves nothing watching the store.
  const waiting = useRef<(Promise<void> & { cancel(): void }) | null>(null);
  useEffect(() => () => waiting.current?.cancel(), []);
  const stop = async () => {
    await exploration.cancelExploreMode();
    // The loop turns the mode off at the start of its next pass.
    const stopped = when(() => exploration.exploreMode === null);
    waiting.current = stopped;
    try {
      await stopped;
    } catch {
      // Cancelled: the warning has closed.
      return;
    } finally {
      waiting.current = null;
    }
    onStopped();
  };
  return (
    <div className={styles.column}>
      <span style={buildTextStyle({ size: "t5" })}>{location.name}</span>
      <div className={styles.picture}>
        <GameImage asset={location.image} className={styles.pictureImage} excludeFromSemantics />
      </div>
      <p className={styles.text} style={buildTextStyle({ size: "t3" })}>
        {s.explorationPendingWarning}
      </p>
      <div className={styles.buttons}>
        <ActionButton.simple text={s.stopExploringButton} type={ActionButtonType.danger} onPressed={stop} />
        <ActionButton.simple text={s.buttonClose} type={ActionButtonType.tertiary} onPressed={onClose} />
      </div>
    </div>
  );
});
