import type { AchievementType } from "../../achievement/AchievementType";
import type { ItemRarity } from "../../item/ItemRarity";
import { cssColor } from "../../theme/cssColor";
import { getRarityUI } from "../item/ui/getRarityUI";
import { RarityCircle } from "../item/widgets/RarityCircle";
import { GameImage } from "../shared/images/GameImage";
import { useTexts } from "../shared/useTexts";
import styles from "./AchievementImage.module.css";
import { getAchievementUI } from "./getAchievementUI";

/** One turn of a ready badge's rarity circle. */
export const BADGE_TURN_MS = 24_000;

export interface AchievementImageProps {
  type: AchievementType;
  rarity: ItemRarity;
  size: number;
  /** Keeps the picture's place but draws nothing there: a badge not reached yet. */
  hidePicture: boolean;
  rotate: boolean;
  /** The red dot of a badge ready to claim. */
  showBadge: boolean;
}

/** A badge kind in a rarity's colours: the frame, the rarity circle behind, the picture painted in the colour. */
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
        <span className={styles.circle}>
          <RarityCircle rarity={rarity} animate={rotate} duration={BADGE_TURN_MS} />
        </span>
      </span>
      <span
        className={hidePicture ? `${styles.picture} ${styles.hidden}` : styles.picture}
        style={{ inset }}
        data-testid="badge-picture"
      >
        <GameImage
          asset={getAchievementUI(s, type).image}
          width={size - 2 * inset}
          height={size - 2 * inset}
          fit="cover"
          color={colors.color}
          excludeFromSemantics
        />
      </span>
      {showBadge && <span className={styles.dot} data-testid="badge-ready" />}
    </span>
  );
}
