import type { GameAsset } from "../../shared/images/GameAsset";
import { ImagePlaceholder } from "../../shared/images/GameImage";
import styles from "./SpriteAtlasWidget.module.css";
import type { SpriteVector } from "./SpriteVector";
import { useAtlasPicture } from "./useAtlasPicture";

export interface SpriteAtlasWidgetProps {
  asset: GameAsset;
  /** The rectangle's top-left corner in the picture's pixels, y downwards. */
  position: SpriteVector;
  /** The rectangle's width and height in pixels. */
  size: SpriteVector;
  /** A box the rectangle is fitted into, from its top-left corner; without one, one unit per pixel. */
  box?: { readonly width: number; readonly height: number } | undefined;
}

/**
 * One rectangle of an atlas picture, drawn from the one decoded copy the whole app shares. Until the picture is
 * decoded it is an empty box of the rectangle's size; a missing picture shows the placeholder there.
 */
export function SpriteAtlasWidget({ asset, position, size, box }: SpriteAtlasWidgetProps) {
  const picture = useAtlasPicture(asset.path);
  const scale = box === undefined ? 1 : Math.min(box.width / size.x, box.height / size.y);
  const width = size.x * scale;
  const height = size.y * scale;
  const state = picture === undefined ? "loading" : picture === null ? "missing" : "drawn";
  return (
    <span
      className={styles.region}
      style={{ width: box?.width ?? width, height: box?.height ?? height }}
      data-asset={asset.path}
      data-state={state}
    >
      {picture && (
        <span
          className={styles.cut}
          style={{
            width,
            height,
            backgroundImage: `url(${JSON.stringify(picture.src)})`,
            backgroundSize: `${picture.naturalWidth * scale}px ${picture.naturalHeight * scale}px`,
            backgroundPosition: `${-position.x * scale}px ${-position.y * scale}px`,
          }}
        />
      )}
      {picture === null && <ImagePlaceholder width={width} height={height} className={styles.placeholder} />}
    </span>
  );
}
