/*
 * Draws one cell per known powder kind and opens the overlay for a stack that is owned. The bag
 * and the exchange rate come from two stores; the overlay gets the worked-out exchange and hands
 * the chosen units back, which go to the item store. As the card observes the bag, its counts
 * follow once the store has changed.
 */
import { observer } from "mobx-react-lite";
import { inject } from "../../app/serviceLocator";
import type { ItemRarity } from "../../item/ItemRarity";
import { ItemStore } from "../../item/ItemStore";
import { rarityPowderTypeToRarity } from "../../item/rarityPowders";
import type { UserItem } from "../../item/UserItem";
import { WorkshopStore } from "../../workshop/WorkshopStore";
import { ItemBoxQuantityHint } from "../shared/items/ItemBoxQuantityHint";
import { ItemTypeBox } from "../shared/items/ItemTypeBox";
import { rarityBoxSize } from "../shared/items/rarityBoxSize";
import { closeAfterAction } from "../shared/overlay/closeAfterAction";
import { showOverlay } from "../shared/overlay/showOverlay";
import { powderExchange } from "./powderExchange";
import { RarityPowderOverlay } from "./RarityPowderOverlay";
import styles from "./RarityPowders.module.css";

/** The player's six powder stacks, the one of `rarity` highlighted; an owned stack opens its overlay. */
export const RarityPowdersCard = observer(function RarityPowdersCard({ rarity }: { rarity: ItemRarity }) {
  const items = inject(ItemStore);
  const workshop = inject(WorkshopStore);
  const bag = items.rarityPowdersBag;
  // The overlay keeps the stack it was opened with, and the exchange is made against that one.
  const open = (stack: UserItem) =>
    showOverlay((close) => (
      <RarityPowderOverlay
        item={stack.item}
        exchange={powderExchange(stack.item.base.type, workshop.rarityPowderExchangeRate)}
        onExchange={async (units) => {
          // The running exchange is passed on together with close, so the overlay goes away after
          // a success and stays open after a refusal.
          await closeAfterAction(items.exchangeRarityPowder(stack, units), close);
        }}
        onClose={close}
      />
    ));
  // Going through the kinds and not the bag keeps the cells in a fixed order, with a place for
  // kinds not owned.
  return (
    <div className={styles.row} data-testid="rarity-powders">
      {[...rarityPowderTypeToRarity].map(([type, powder]) => {
        // Undefined for a kind not owned: its cell then shows 0, has no item id and cannot be
        // pressed.
        const stack = bag.find((held) => held.item.base.type === type);
        return (
          <div
            key={type}
            className={styles.cell}
            style={{ opacity: powder === rarity ? 1 : 0.5 }}
            data-powder={type}
            data-item-id={stack?.id}
          >
            <ItemTypeBox
              itemType={type}
              rarity={powder}
              size={rarityBoxSize() * 0.8}
              onPressed={stack === undefined ? undefined : () => open(stack)}
              overlay={<ItemBoxQuantityHint quantity={stack?.item.stackCount ?? 0} />}
            />
          </div>
        );
      })}
    </div>
  );
});
