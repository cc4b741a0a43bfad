import type { CSSProperties } from "react";
import type { ItemRarity } from "../../../item/ItemRarity";
import { LocalGameAsset } from "../../shared/images/LocalGameAsset";
import { useTexts } from "../../shared/useTexts";
import { getRarityUI } from "../ui/getRarityUI";
import styles from "./RarityCircle.module.css";

const sun = LocalGameAsset.of("assets/images/ui/level_up_sun.png");
const circle = LocalGameAsset.of("assets/images/ui/level_up_circle.png");

export interface RarityCircleProps {
  rarity: ItemRarity;
  /** Turns the sun steadily; otherwise it stands at its starting angle. */
  animate: boolean;
  /** Milliseconds of one turn. */
  duration: number;
}

/** A rarity's badge: a sun in its colour turning behind a still ring of its darker colour; the caller sizes it. */
export function RarityCircle({ rarity, animate, duration }: RarityCircleProps) {
  const ui = getRarityUI(useTexts(), rarity);
  return (
    <div className={styles.circle} aria-hidden="true" data-testid="rarity-circle">
      <span
        className={animate ? `${styles.layer} ${styles.turning}` : styles.layer}
        style={{ "--turn-duration": `${duration}ms` } as CSSProperties}
        data-turning={animate}
      >
        {sun.image({ color: ui.color, excludeFromSemantics: true })}
      </span>
      <span className={styles.layer}>
        {circle.image({ color: ui.darkColor, excludeFromSemantics: true })}
      </span>
    </div>
  );
}
