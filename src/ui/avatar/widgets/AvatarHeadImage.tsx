import { memo } from "react";
import type { AvatarSprite } from "../../../avatar/AvatarSprite";
import styles from "./AvatarHeadImage.module.css";
import { HeadParts } from "./HeadParts";
import { useSpriteToImage } from "./useSpriteToImage";

export interface AvatarHeadImageProps {
  sprite: AvatarSprite;
  /** The side of the square view. */
  size: number;
}

/**
 * The head of a look, zoomed: its pictures in a square of `size`, an eighth of it lower, magnified three times. The
 * drawing reaches one `size` beyond each edge; callers clip the view, usually to a circle.
 */
export const AvatarHeadImage = memo(
  function AvatarHeadImage({ sprite, size }: AvatarHeadImageProps) {
    const pictureOf = useSpriteToImage(sprite);
    return (
      <div className={styles.view} style={{ width: size, height: size }} dir="ltr" data-testid="avatar-head">
        <div className={styles.zoom}>
          <div className={styles.lowered}>
            <div style={{ transform: `translateY(${size / 8}px)` }} data-testid="avatar-head-parts">
              <HeadParts size={size} pictureOf={pictureOf} />
            </div>
          </div>
        </div>
      </div>
    );
  },
  (before, after) => before.size === after.size && before.sprite.equals(after.sprite),
);
