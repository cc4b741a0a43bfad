import type { CSSProperties } from "react";
import type { AchievementType } from "../../achievement/AchievementType";
import type { ItemRarity } from "../../item/ItemRarity";
import { cssColor } from "../../theme/cssColor";
import { getRarityUI } from "../item/ui/getRarityUI";
import { GameImage } from "../shared/images/GameImage";
import { LocalGameAsset } from "../shared/images/LocalGameAsset";
import { useTexts } from "../shared/useTexts";
import styles from "./AchievementImage.module.css";
import { getAchievementUI } from "./getAchievementUI";

/** One turn of a ready badge's backdrop. */
export const BADGE_TURN_MS = 24_000;

const backdrop = LocalGameAsset.of("assets/images/ui/badge_backdrop.png");
const lockedMedal = LocalGameAsset.of("assets/images/ui/badge_locked.png");

export interface AchievementImageProps {
  type: AchievementType;
  rarity: ItemRarity;
  size: number;
  /** Draws a locked medal in the picture's place: a badge not reached yet, whose emblem stays secret. */
  hidePicture: boolean;
  rotate: boolean;
  /** The red dot of a badge ready to claim. */
  showBadge: boolean;
}

/**
 * A badge kind in a rarity's colours: the frame, the tier's soft rays behind (turning on a ready badge), the picture
 * painted in the colour; a badge not reached yet shows a locked medal instead, over dimmed rays.
 */
export function AchievementImage({
  type,
  rarity,
  size,
  hidePicture,
  rotate,
  showBadge,
}: AchievementImageProps) {
  const s = useTexts();
  const colors = getRarityUI(s, rarity);
  const inset = size / 10;
  return (
    <span
      className={styles.badge}
      style={{ width: size, height: size }}
      aria-hidden="true"
      data-rarity={rarity}
    >
      <span className={styles.frame} style={{ borderColor: cssColor(colors.darkColor) }}>
        <span
          className={`${styles.backdrop}${rotate ? ` ${styles.turning}` : ""}${hidePicture ? ` ${styles.dimmed}` : ""}`}
          style={{ "--turn-duration": `${BADGE_TURN_MS}ms` } as CSSProperties}
          data-testid="badge-backdrop"
          data-turning={rotate}
        >
          {backdrop.image({ color: colors.color, excludeFromSemantics: true })}
        </span>
      </span>
      <span
        className={styles.picture}
        style={{ inset }}
        data-testid="badge-picture"
        data-locked={hidePicture}
      >
        {hidePicture ? (
          lockedMedal.image({
            width: size - 2 * inset,
            height: size - 2 * inset,
            color: colors.color,
            excludeFromSemantics: true,
          })
        ) : (
          <GameImage
            asset={getAchievementUI(s, type).image}
            width={size - 2 * inset}
            height={size - 2 * inset}
            fit="cover"
            color={colors.color}
            excludeFromSemantics
          />
        )}
      </span>
      {showBadge && <span className={styles.dot} data-testid="badge-ready" />}
    </span>
  );
}
