import { observer } from "mobx-react-lite";
import { memo } from "react";
import type { AvatarPart } from "../../avatar/AvatarPart";
import type { AvatarPartType } from "../../avatar/AvatarPartType";
import { type AvatarSlot, requiredAvatarSlots } from "../../avatar/AvatarSlot";
import { getByDeviceSize } from "../../shared/deviceSize/getByDeviceSize";
import { PictoIcon } from "../shared/icons/PictoIcon";
import type { GameAsset } from "../shared/images/GameAsset";
import { GameImage } from "../shared/images/GameImage";
import { LocalGameAsset } from "../shared/images/LocalGameAsset";
import { RarityBox } from "../shared/items/RarityBox";
import { EdgeInsets } from "../shared/layout/EdgeInsets";
import { ErrorState } from "../shared/listStates/ErrorState";
import { MediumLoader } from "../shared/listStates/MediumLoader";
import { useTexts } from "../shared/useTexts";
import styles from "./AvatarBuilder.module.css";
import { AvatarPriceTag } from "./AvatarPriceTag";
import { getAvatarPartUI } from "./getAvatarPartUI";
import { getSpriteSlotUI } from "./ui/getSpriteSlotUI";
import { useRevealedCount } from "./useRevealedCount";

const emptyPicture = LocalGameAsset.of("assets/images/ui/sprites/sprite_slot_empty.png");

/** Part tiles drawn per frame: the helmets alone are 287. */
const TILES_PER_FRAME = 24;

export interface AvatarPartTilesProps {
  slot: AvatarSlot;
  /** The parts offered for `slot`; null while they load. */
  parts: readonly AvatarPart[] | null;
  /** What the edited look holds in `slot`; null when nothing (or the slot has no field). */
  worn: AvatarPartType | null;
  /** The types of the current event's parts, which are framed over the event's picture. */
  eventParts: ReadonlySet<AvatarPartType>;
  eventBackground: GameAsset | undefined;
  onPick: (part: AvatarPartType | null) => void;
  /** Given when the parts did not load: Retry stands in the loader's place. */
  onRetry?: (() => Promise<void>) | undefined;
}

/**
 * The empty tile (for slots that may be emptied) and one tile per offered part, a frame's worth of tiles at a time.
 * While a slot's parts load, a loader stands in their place, so no tile of another slot can be put into this one.
 */
export const AvatarPartTiles = observer(function AvatarPartTiles({
  slot,
  parts,
  worn,
  eventParts,
  eventBackground,
  onPick,
  onRetry,
}: AvatarPartTilesProps) {
  const s = useTexts();
  const side = getByDeviceSize(
    () => 48,
    () => 64,
  );
  const shown = useRevealedCount(parts?.length ?? 0, slot, TILES_PER_FRAME);
  if (parts === null && onRetry !== undefined) {
    return (
      <div className={styles.loader} data-testid="avatar-parts-failed">
        <ErrorState onRetry={onRetry} />
      </div>
    );
  }
  if (parts === null) {
    return (
      <div className={styles.loader} data-testid="avatar-parts-loading">
        <MediumLoader />
      </div>
    );
  }
  const slotLabel = getSpriteSlotUI(s, slot).label;
  return (
    <div className={styles.tiles} style={{ gap: 8 }} data-testid="avatar-parts" data-slot={slot}>
      {!requiredAvatarSlots.includes(slot) && (
        <button
          type="button"
          className={styles.tile}
          aria-label={s.buttonReset}
          aria-pressed={worn === null}
          data-empty-tile=""
          onClick={() => onPick(null)}
        >
          <RarityBox rarity={worn === null ? "rare" : "normal"} size={side} padding={EdgeInsets.all(4)}>
            <GameImage asset={emptyPicture} width={side - 8} height={side - 8} excludeFromSemantics />
          </RarityBox>
        </button>
      )}
      {parts.slice(0, shown).map((part, i) => (
        <PartTile
          key={part.id}
          part={part}
          label={`${slotLabel} ${i + 1}`}
          side={side}
          worn={part.type === worn}
          background={eventParts.has(part.type) ? eventBackground : undefined}
          onPick={onPick}
        />
      ))}
    </div>
  );
});

interface PartTileProps {
  part: AvatarPart;
  label: string;
  side: number;
  worn: boolean;
  background: GameAsset | undefined;
  onPick: (part: AvatarPartType) => void;
}

const PartTile = memo(function PartTile({ part, label, side, worn, background, onPick }: PartTileProps) {
  return (
    <button
      type="button"
      className={styles.tile}
      aria-label={label}
      aria-pressed={worn}
      data-part={part.type}
      data-locked={part.locked}
      onClick={() => onPick(part.type)}
    >
      <RarityBox
        rarity={worn ? "rare" : "normal"}
        size={side}
        padding={EdgeInsets.all(4)}
        background={background}
      >
        <GameImage
          asset={getAvatarPartUI(part.type).icon}
          width={side - 8}
          height={side - 8}
          excludeFromSemantics
        />
      </RarityBox>
      {!part.locked && (
        <span className={styles.owned}>
          <PictoIcon.done size={16} />
        </span>
      )}
      {part.locked && worn && (
        <span className={styles.price}>
          <AvatarPriceTag cost={part.cost} />
        </span>
      )}
    </button>
  );
});
