/*
 * Lays out one powder stack's overlay: a title, the statistics and, if an exchange is given, the
 * trade. It keeps no state. The rarity is worked out once from the item's type and handed to both
 * title and trade, while the chosen units travel back through onExchange to the caller, who does
 * the exchange.
 */
import { observer } from "mobx-react-lite";
import type { Item } from "../../item/Item";
import type { ItemRarity } from "../../item/ItemRarity";
import { getRarityUI } from "../item/ui/getRarityUI";
import { ItemStats } from "../item/widgets/ItemStats";
import { ItemBox } from "../shared/items/ItemBox";
import { ScreenOverlay } from "../shared/overlay/ScreenOverlay";
import { buildTextStyle } from "../shared/typography/buildTextStyle";
import { useTexts } from "../shared/useTexts";
import { powderRarity, type RarityPowderExchange } from "./powderExchange";
import styles from "./RarityPowders.module.css";
import { TradePowders } from "./TradePowders";

export interface RarityPowderOverlayProps {
  /**
   * Also supplies the amount the trade can draw on; a missing stack count is taken as 0.
   */
  item: Item;
  /**
   * Null leaves the statistics alone, as for the artifact powder.
   */
  exchange: RarityPowderExchange | null;
  /** Given the units to give up. */
  onExchange: (units: number) => Promise<void>;
  /**
   * Runs when the overlay is dismissed. Closing after an exchange is left to onExchange.
   */
  onClose: () => void;
}

/** A powder stack's statistics and, when a next rarity has powder, its exchange. */
export function RarityPowderOverlay({ item, exchange, onExchange, onClose }: RarityPowderOverlayProps) {
  const rarity = powderRarity(item.base.type);
  return (
    <ScreenOverlay title={<PowderTitle item={item} rarity={rarity} />} onPop={onClose}>
      <div className={styles.content}>
        <ItemStats item={item} />
        {exchange !== null && (
          <TradePowders
            onExchange={onExchange}
            targetType={exchange.type}
            targetRarity={exchange.rarity}
            sourceType={item.base.type}
            sourceRarity={rarity}
            owned={item.stackCount ?? 0}
            rate={exchange.rate}
          />
        )}
      </div>
    </ScreenOverlay>
  );
}

/**
 * The item box is hidden from screen readers because the rarity and the kind of item stand beside
 * it in words.
 */
const PowderTitle = observer(function PowderTitle({ item, rarity }: { item: Item; rarity: ItemRarity }) {
  const s = useTexts();
  const ui = getRarityUI(s, rarity);
  return (
    <span className={styles.title}>
      <span aria-hidden="true">
        <ItemBox item={item} />
      </span>
      <span className={styles.titleColumn}>
        {/* The rarity's darker colour is too faint on the overlay's card: its own colour reads. */}
        <span style={buildTextStyle({ size: "t4", color: ui.textColor })}>{ui.name}</span>
        <span style={buildTextStyle({ size: "t6", color: ui.textColor })}>{s.itemUsageRarityPowder}</span>
      </span>
    </span>
  );
});
