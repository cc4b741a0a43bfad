/*
 * Draws the frame shared by stage tiles: a location picture chosen by the stage's background
 * index, with the caller's content on top.
 */
import type { ReactNode } from "react";
import type { InvasionStage } from "../../invasion/InvasionStage";
import { getLocationUI } from "../exploration/getLocationUI";
import { useTexts } from "../shared/useTexts";
import { BlackWhiteFiltered } from "../shared/wrappers/BlackWhiteFiltered";
import styles from "./invasion.module.css";

/** A stage tile's location picture in its octagon, grey unless the stage is open; `children` lie over it. */
export function StageBackground({ stage, children }: { stage: InvasionStage; children?: ReactNode }) {
  const s = useTexts();
  const location = getLocationUI(s, stage.backgroundIndex);
  // Only the picture sits inside the grey filter. The children follow it as siblings, so a badge
  // or label keeps its colours on a stage that is not "unlocked".
  return (
    <div
      className={styles.tile}
      data-testid="invasion-stage"
      data-stage={stage.index}
      data-status={stage.status}
    >
      <BlackWhiteFiltered grey={stage.status !== "unlocked"} className={styles.tileBackground}>
        {location.image.image({ fit: "cover", excludeFromSemantics: true, className: styles.tilePicture })}
      </BlackWhiteFiltered>
      {children}
    </div>
  );
}
