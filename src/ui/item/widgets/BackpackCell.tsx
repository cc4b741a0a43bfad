import { memo } from "react";
import type { UserItem } from "../../../item/UserItem";
import { MyColors } from "../../../theme/MyColors";
import { DropTarget } from "../../shared/dragDrop/DropTarget";
import { LongPressDraggable } from "../../shared/dragDrop/LongPressDraggable";
import { LocalGameAsset } from "../../shared/images/LocalGameAsset";
import { ItemBox, isMaxUpgraded } from "../../shared/items/ItemBox";
import { itemDisplaySources } from "../../shared/items/ItemDisplaySources";
import { RARITY_RIM_WIDTH, RarityBox } from "../../shared/items/RarityBox";
import { rarityBoxSize } from "../../shared/items/rarityBoxSize";
import { EdgeInsets } from "../../shared/layout/EdgeInsets";
import styles from "./Inventory.module.css";

const backpackPictogram = LocalGameAsset.of("assets/images/pictoicons/Pictoicon_backpack.png");
const emptyPadding = EdgeInsets.symmetric({ horizontal: 2, vertical: 4 });
const hoverColor = MyColors.green.withAlpha(0.5);

/** The room a cell out of sight keeps (its box, with the rim of a fully upgraded item), so the grid keeps its height. */
function cellPlace(side: number): React.CSSProperties {
  return { containIntrinsicSize: `auto ${side}px` };
}

/** The delay before a held item starts to move. */
export const BACKPACK_DRAG_DELAY_MS = 500;

export interface BackpackCellProps {
  userItem: UserItem;
  index: number;
  onTap: (userItem: UserItem) => void;
  onDrop?: ((target: UserItem, dropped: UserItem) => void) | undefined;
}

/** One item of the backpack; with a drop action it takes other items and, unless worn, can be dragged. */
function BackpackCellView({ userItem, index, onTap, onDrop }: BackpackCellProps) {
  const box = <ItemBox item={userItem.item} onPressed={() => onTap(userItem)} />;
  const place = cellPlace(
    rarityBoxSize() + (isMaxUpgraded(userItem.item, itemDisplaySources()) ? 2 * RARITY_RIM_WIDTH : 0),
  );
  if (onDrop === undefined) {
    return (
      <div className={styles.cell} style={place} data-testid="backpack-cell" data-item-id={userItem.id}>
        {box}
      </div>
    );
  }
  const dragKey = `${userItem.id}_${index}`;
  return (
    <div className={styles.cell} style={place} data-testid="backpack-cell" data-item-id={userItem.id}>
      <DropTarget<UserItem>
        targetKey={dragKey}
        accepts={(dragged) => !dragged.equals(userItem)}
        onDrop={(dragged) => onDrop(userItem, dragged)}
        hoverColor={hoverColor}
      >
        {userItem.slots.isNotEmpty ? (
          <div style={{ opacity: 0.5 }} data-worn="">
            {box}
          </div>
        ) : (
          <LongPressDraggable<UserItem>
            data={userItem}
            dragKey={dragKey}
            delay={BACKPACK_DRAG_DELAY_MS}
            feedback={<ItemBox item={userItem.item} scale={0.96} />}
            childWhenDragging={<div style={{ opacity: 0.3 }}>{box}</div>}
          >
            {box}
          </LongPressDraggable>
        )}
      </DropTarget>
    </div>
  );
}
// Kept through minification, for the render counts of the bench.
BackpackCellView.displayName = "BackpackCell";

export const BackpackCell = memo(BackpackCellView);

/** A free place of the backpack: it takes nothing. */
export function EmptyBackpackCell() {
  return (
    <div
      className={styles.cell}
      style={cellPlace(rarityBoxSize())}
      data-testid="backpack-empty-cell"
      aria-hidden="true"
    >
      <RarityBox padding={emptyPadding}>
        {backpackPictogram.image({ width: 32, excludeFromSemantics: true })}
      </RarityBox>
    </div>
  );
}
