import type { GameAsset } from "../../shared/images/GameAsset";
import { useBowDefinitions } from "../ui/spriteBowDefinitions";
import { BowAtlasImage } from "./AtlasImages";
import styles from "./BowSpriteImage.module.css";

const pieceBox = { width: 256, height: 256 } as const;

/**
 * A bow assembled from its picture: two limbs (the second mirrored top to bottom, lower and further left) under the
 * riser, each fitted into a 256 box and turned an eighth of a turn.
 */
export function BowSpriteImage({ asset }: { asset: GameAsset }) {
  const regions = useBowDefinitions();
  return (
    <div className={styles.bow}>
      <div className={styles.piece} style={{ left: 148, top: -30, transform: "rotate(45deg)" }}>
        <BowAtlasImage asset={asset} definition={regions.limb} box={pieceBox} />
      </div>
      <div className={styles.piece} style={{ left: 20, top: 100, transform: "rotate(45deg) scaleY(-1)" }}>
        <BowAtlasImage asset={asset} definition={regions.limb} box={pieceBox} />
      </div>
      <div className={styles.piece} style={{ left: 85, top: 35, transform: "rotate(45deg)" }}>
        <BowAtlasImage asset={asset} definition={regions.riser} box={pieceBox} />
      </div>
    </div>
  );
}

/** The arrow strip of a bow picture. */
export function BowArrowSpriteImage({
  asset,
  box,
}: {
  asset: GameAsset;
  box?: { width: number; height: number };
}) {
  const regions = useBowDefinitions();
  return <BowAtlasImage asset={asset} definition={regions.arrow} box={box} />;
}
