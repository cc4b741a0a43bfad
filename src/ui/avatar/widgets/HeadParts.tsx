import type { AvatarSlot } from "../../../avatar/AvatarSlot";
import type { GameAsset } from "../../shared/images/GameAsset";
import { ImagePlaceholder } from "../../shared/images/GameImage";
import styles from "./HeadParts.module.css";
import { useAtlasPicture } from "./useAtlasPicture";

/** The head-area slots in paint order, lowest first. */
export const headSlots = [
  "head",
  "hair",
  "mouth",
  "beard",
  "eyes",
  "eyebrows",
  "helmet",
  "glasses",
  "ears",
  "mask",
  "earrings",
] as const satisfies readonly AvatarSlot[];

/** The width the head pictures are drawn for: a wider or narrower picture is magnified by its width over this. */
const REFERENCE_WIDTH = 512;

/**
 * One head-area picture, centred and never larger than its box, magnified about its centre by its pixel width over
 * the reference width once that is known. A missing picture shows the placeholder over the whole box.
 */
function ImageResized({ slot, asset }: { slot: AvatarSlot; asset: GameAsset }) {
  const picture = useAtlasPicture(asset.path);
  return (
    <span
      className={styles.part}
      data-layer={slot}
      data-asset={asset.path}
      data-state={picture === undefined ? "loading" : picture === null ? "missing" : "drawn"}
    >
      {picture && (
        <img
          className={styles.picture}
          src={picture.src}
          alt=""
          draggable={false}
          style={{ transform: `scale(${picture.naturalWidth / REFERENCE_WIDTH})` }}
        />
      )}
      {picture === null && <ImagePlaceholder className={styles.placeholder} />}
    </span>
  );
}

/** The head-area pictures of a look stacked in a square box of `size`, clipped to it. */
export function HeadParts({
  size,
  pictureOf,
}: {
  size: number;
  pictureOf: (slot: AvatarSlot) => GameAsset | null;
}) {
  return (
    <div className={styles.head} style={{ width: size, height: size }}>
      {headSlots.map((slot) => {
        const asset = pictureOf(slot);
        return asset === null ? null : (
          <ImageResized key={`${slot}:${asset.path}`} slot={slot} asset={asset} />
        );
      })}
    </div>
  );
}
