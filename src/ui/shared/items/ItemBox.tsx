import { observer } from "mobx-react-lite";
import { AudioSfx } from "../../../services/audio/AudioSfx";
import { pressFeedbackHandlers } from "../gestures/AnimatedGestureDetector";
import { activateOnKey } from "../gestures/activateOnKey";
import { LocalGameAsset } from "../images/LocalGameAsset";
import { playSound } from "../sound/playSound";
import { useTexts } from "../useTexts";
import type { DisplayItem, DisplayItemSocket, ItemSlot } from "./DisplayItem";
import styles from "./ItemBox.module.css";
import { ItemBoxQuantityHint } from "./ItemBoxQuantityHint";
import { type ItemDisplaySources, itemDisplaySources } from "./ItemDisplaySources";
import { ItemTypeBox, itemFramePadding } from "./ItemTypeBox";
import { itemBoxLabel } from "./itemBoxLabel";
import { rarityFrame } from "./RarityBox";
import { rarityBoxSize } from "./rarityBoxSize";
import { usePressScale } from "./usePressScale";

export interface ItemBoxProps {
  /** None draws an empty slot, which takes no taps. */
  item?: DisplayItem | null | undefined;
  /** The slot whose icon an empty box shows. */
  emptySlot?: ItemSlot | null | undefined;
  /** Runs on tap, after which the button sound plays. */
  onPressed?: (() => void) | undefined;
  /** Multiplies the standard frame size. */
  scale?: number | undefined;
  /** Hides the lock mark of a locked item. */
  hideLock?: boolean | undefined;
  /** The count pill at the bottom right. */
  quantityHint?: number | null | undefined;
  /** The owner wields two weapons: empty weapon slots show the dual axe. */
  dualWield?: boolean | undefined;
}

const socketFrame = LocalGameAsset.of("assets/images/ui/default_frame.png");
const lockPicture = LocalGameAsset.of("assets/images/ui/icon_lock.png");
const starPicture = LocalGameAsset.of("assets/images/ui/icon_star.png");

/** Whether an item reached both upgrade limits; never while the limits are unknown. */
export function isMaxUpgraded(item: DisplayItem, sources: ItemDisplaySources): boolean {
  const { maxItemUpgradeLevel, maxItemSuperUpgradeLevel } = sources;
  if (maxItemUpgradeLevel === null || maxItemSuperUpgradeLevel === null) return false;
  return item.upgradeLevel >= maxItemUpgradeLevel && item.superUpgradeLevel >= maxItemSuperUpgradeLevel;
}

/** An item in its rarity frame with its sockets, lock, super-upgrade stars and count, or an empty slot. */
export const ItemBox = observer(function ItemBox({
  item,
  emptySlot,
  onPressed,
  scale = 1,
  hideLock = false,
  quantityHint,
  dualWield = false,
}: ItemBoxProps) {
  const s = useTexts();
  const sources = itemDisplaySources();
  const press = usePressScale();
  const side = rarityBoxSize() * scale;
  const gem = Math.min(24, side / 5);

  if (item == null) {
    return (
      <span key="empty" className={styles.root}>
        <ItemTypeBox slot={emptySlot} size={side} dualWield={dualWield} />
      </span>
    );
  }

  const tap =
    onPressed === undefined
      ? undefined
      : () => {
          onPressed();
          playSound(AudioSfx.button);
        };
  return (
    // biome-ignore lint/a11y/useAriaPropsSupportedByRole lint/a11y/noStaticElementInteractions: its role is a button when it takes taps (with Enter and Space) and an image otherwise, both of which take the label.
    <div
      key="item"
      {...pressFeedbackHandlers(press.controller, tap)}
      className={tap ? `${styles.root} ${styles.tappable}` : styles.root}
      // No transform at rest: an identity transform on every box of a long grid still costs the page's painting.
      style={press.scale === 1 ? undefined : { transform: `scale(${press.scale})` }}
      role={tap ? "button" : "img"}
      tabIndex={tap ? 0 : undefined}
      aria-label={itemBoxLabel(s, sources, item)}
      onKeyDown={activateOnKey(tap)}
      data-testid="item-box"
    >
      {rarityFrame(s, {
        rarity: item.base.rarity,
        side,
        padding: itemFramePadding,
        maxUpgraded: isMaxUpgraded(item, sources),
        children: sources
          .getUserItemUI(item)
          .image.image({ width: side, height: side, excludeFromSemantics: true }),
      })}
      {quantityHint != null && (
        <span className={styles.quantity}>
          <ItemBoxQuantityHint quantity={quantityHint} />
        </span>
      )}
      {item.sockets.length > 0 && (
        <span className={styles.sockets} aria-hidden="true" data-testid="item-sockets">
          {item.sockets.map((socket, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: sockets keep their order and have no identity of their own.
            <SocketView key={index} socket={socket} side={gem} sources={sources} />
          ))}
        </span>
      )}
      {item.isLocked && !hideLock && (
        <span className={styles.lock} data-testid="item-lock">
          {lockPicture.image({ width: 16, height: 16, excludeFromSemantics: true })}
        </span>
      )}
      {item.superUpgradeLevel > 0 && (
        <span className={styles.stars} data-testid="item-stars">
          {Array.from({ length: item.superUpgradeLevel }, (_, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the stars are identical.
            <span key={index}>
              {starPicture.image({ width: gem, height: gem, excludeFromSemantics: true })}
            </span>
          ))}
        </span>
      )}
    </div>
  );
});

function SocketView({
  socket,
  side,
  sources,
}: {
  socket: DisplayItemSocket;
  side: number;
  sources: ItemDisplaySources;
}) {
  if (socket.gem != null) {
    return (
      <span data-socket="gem">
        {sources
          .getItemUI(socket.gem.itemType)
          .image.image({ width: side, height: side, excludeFromSemantics: true })}
      </span>
    );
  }
  return (
    <span className={styles.emptySocket} style={{ width: side, height: side }} data-socket="empty">
      {socketFrame.image({ width: side, height: side, excludeFromSemantics: true })}
    </span>
  );
}
