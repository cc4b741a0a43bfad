/*
 * Draws a producer's fill as a percentage and a bar that grow together, both fed from one animated
 * number.
 */
import { useAnimationValue } from "../../shared/animations/useAnimationValue";
import { useAutoAnimationController } from "../../shared/animations/useAutoAnimationController";
import type { ResourceType } from "../../shared/catalogues/ResourceType";
import { ResourceImage } from "../../shared/items/ResourceImage";
import { ProgressBar } from "../../shared/progress/ProgressBar";
import { SplitPercentage } from "../../shared/progress/SplitPercentage";
import styles from "./buildingWidgets.module.css";

export interface ResourceProgressProps {
  resource: ResourceType;
  /** 1 is full. */
  fraction: number;
}

const GROW_MS = 500;

/** How full a producer is; the bar grows to its fraction once when first shown. */
export function ResourceProgress({ resource, fraction }: ResourceProgressProps) {
  // The target is scaled by the animation's value, so a fraction of 0.6 shows as 0.3 when the
  // animation stands at 0.5. `data-fraction` below keeps the unscaled target, which can be read
  // without waiting for the animation.
  const shown = fraction * useAnimationValue(useAutoAnimationController(GROW_MS));
  return (
    <div className={styles.progress} data-testid="resource-progress" data-fraction={fraction}>
      <div className={styles.progressLabel}>
        <ResourceImage resource={resource} size={20} excludeFromSemantics />
        <SplitPercentage fraction={shown} />
      </div>
      <ProgressBar fraction={shown} />
    </div>
  );
}
