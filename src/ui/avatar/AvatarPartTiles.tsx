import { observer } from "mobx-react-lite";
import { memo, type RefObject } from "react";
import type { AvatarPart } from "../../avatar/AvatarPart";
import type { AvatarPartType } from "../../avatar/AvatarPartType";
import { type AvatarSlot, requiredAvatarSlots } from "../../avatar/AvatarSlot";
import { getByDeviceSize } from "../../shared/deviceSize/getByDeviceSize";
import { PictoIcon } from "../shared/icons/PictoIcon";
import type { GameAsset } from "../shared/images/GameAsset";
import { LocalGameAsset } from "../shared/images/LocalGameAsset";
import { ErrorState } from "../shared/listStates/ErrorState";
import { MediumLoader } from "../shared/listStates/MediumLoader";
import { useTexts } from "../shared/useTexts";
import styles from "./AvatarBuilder.module.css";
import { AvatarPriceTag } from "./AvatarPriceTag";
import { AvatarTile } from "./AvatarTile";
import { getAvatarPartIcon } from "./getAvatarPartUI";
import { heldLines, type TileWindow } from "./tilesInSight";
import { getSpriteSlotUI } from "./ui/getSpriteSlotUI";
import { useTilesInSight } from "./useTilesInSight";

const emptyPicture = LocalGameAsset.of("assets/images/ui/sprites/sprite_slot_empty.png");

/** Part tiles that come in per frame, at the opening of a slot (the helmets alone are 287) and in a fast scroll. */
const TILES_PER_FRAME = 18;
const TILE_GAP = 8;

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
  /** The scrolling box the tiles lie in: only the lines near its shown part are drawn. */
  scroller: RefObject<HTMLElement | null>;
}

/**
 * The empty tile (for slots that may be emptied) and one tile per offered part. Only the lines near the part of the
 * scrolling box in sight are drawn, the others held by padding, and a slot's tiles come in a frame's worth at a time.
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
  scroller,
}: AvatarPartTilesProps) {
  const s = useTexts();
  const side = getByDeviceSize(
    () => 48,
    () => 64,
  );
  const withEmptyTile = !requiredAvatarSlots.includes(slot);
  const count = parts === null ? 0 : parts.length + (withEmptyTile ? 1 : 0);
  const { gridRef, drawn, pictured, columns } = useTilesInSight(
    scroller,
    slot,
    count,
    side,
    TILE_GAP,
    TILES_PER_FRAME,
  );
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
  const held = columns === null ? null : heldLines(count, columns, drawn.first, drawn.end, side + TILE_GAP);
  const tiles = [];
  for (let index = drawn.first; index < drawn.end; index += 1) {
    if (withEmptyTile && index === 0) {
      tiles.push(
        <AvatarTile
          key="empty"
          label={s.buttonReset}
          pressed={worn === null}
          side={side}
          rarity={worn === null ? "rare" : "normal"}
          picture={emptyPicture}
          withPicture={inside(pictured, index)}
          onPress={() => onPick(null)}
          data-empty-tile=""
        />,
      );
      continue;
    }
    const position = withEmptyTile ? index - 1 : index;
    const part = parts[position];
    if (part === undefined) continue;
    tiles.push(
      <PartTile
        key={part.id}
        part={part}
        label={`${slotLabel} ${position + 1}`}
        side={side}
        worn={part.type === worn}
        background={eventParts.has(part.type) ? eventBackground : undefined}
        withPicture={inside(pictured, index)}
        onPick={onPick}
      />,
    );
  }
  return (
    <div
      ref={gridRef}
      className={styles.tiles}
      style={{ gap: TILE_GAP, paddingTop: held?.above, paddingBottom: held?.below }}
      data-testid="avatar-parts"
      data-slot={slot}
    >
      {tiles}
    </div>
  );
});

function inside(tiles: TileWindow, index: number): boolean {
  return index >= tiles.first && index < tiles.end;
}

interface PartTileProps {
  part: AvatarPart;
  label: string;
  side: number;
  worn: boolean;
  background: GameAsset | undefined;
  withPicture: boolean;
  onPick: (part: AvatarPartType) => void;
}

const PartTile = memo(function PartTile({
  part,
  label,
  side,
  worn,
  background,
  withPicture,
  onPick,
}: PartTileProps) {
  return (
    <AvatarTile
      label={label}
      pressed={worn}
      side={side}
      rarity={worn ? "rare" : "normal"}
      picture={getAvatarPartIcon(part.type)}
      withPicture={withPicture}
      background={background}
      onPress={() => onPick(part.type)}
      data-part={part.type}
      data-locked={part.locked}
    >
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
    </AvatarTile>
  );
});
