/*
 * Lays out the overlay's content from top to bottom, choosing between two ways to show statistics.
 * With a comparison item the two items go to the comparison view; otherwise the item's own
 * statistics are drawn, with differences to the worn item when the source of the overlay allows
 * it. Up to two hints follow, one looked up by the item's usage and one given by the caller, then
 * the children. The origin line closes the body, except for materials.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import type { S } from "../../generated/l10n/S";
import type { Item } from "../../item/Item";
import type { ItemPreviewSource } from "../../item/ItemPreview";
import type { ItemUsage } from "../../item/ItemUsage";
import { cssColor } from "../../theme/cssColor";
import { MyColors } from "../../theme/MyColors";
import { buildTextStyle } from "../shared/typography/buildTextStyle";
import { useTexts } from "../shared/useTexts";
import type { ItemOverlayHint } from "./ItemOverlay";
import styles from "./ItemOverlay.module.css";
import { getItemDropSourceUI } from "./ui/getItemDropSourceUI";
import { ItemStats } from "./widgets/ItemStats";
import { ItemStatsComparison } from "./widgets/ItemStatsComparison";

/**
 * Partial on purpose of its type: a usage with no entry has no hint. The values are functions of
 * the texts, so a hint is looked up in the language current at render.
 */
const usageHints: Partial<Record<ItemUsage, (s: S) => string>> = {
  material: (s) => s.itemOverlayMaterialHint,
  loot: (s) => s.itemOverlayLootHint,
  special: (s) => s.itemOverlaySpecialHint,
  chest_key: (s) => s.itemOverlayChestKeyHint,
};

/** Sources whose overlay measures the item against the worn one with its differences. */
const comparedSources: ReadonlySet<ItemPreviewSource | null> = new Set([null, "workshopUpgrade", "crafting"]);

function ItemHint({ text, color }: ItemOverlayHint) {
  return (
    <p className={styles.hint} style={buildTextStyle({ size: "t3", fontStyle: "italic", color })}>
      {text}
    </p>
  );
}

export interface ItemOverlayBodyProps {
  item: Item;
  /**
   * Takes precedence: when it is set, `equipped`, `source` and `setItems` are not read.
   */
  comparison?: Item | null | undefined;
  equipped?: Item | null | undefined;
  /**
   * Null and undefined mean the same here. Both are looked up as null, which is among the compared
   * sources, so an overlay without a source does show differences when a worn item is given.
   */
  source?: ItemPreviewSource | null | undefined;
  setItems?: readonly Item[] | null | undefined;
  hint?: ItemOverlayHint | null | undefined;
  /** The action area and the footer, between the hints and the origin. */
  children?: ReactNode;
}

/** The item overlay's content: statistics, the usage hint, the raiser's hint, the actions and the item's origin. */
export const ItemOverlayBody = observer(function ItemOverlayBody({
  item,
  comparison,
  equipped,
  source,
  setItems,
  hint,
  children,
}: ItemOverlayBodyProps) {
  const s = useTexts();
  const usage = item.base.usage;
  // The `?.` skips the call for a usage without an entry, which leaves undefined and draws no
  // paragraph.
  const usageHint = usageHints[usage]?.(s);
  return (
    <div className={styles.body}>
      <div className={styles.stats}>
        {comparison != null ? (
          <ItemStatsComparison item={item} comparison={comparison} />
        ) : (
          <ItemStats
            item={item}
            equipped={equipped}
            setItems={setItems}
            showDifference={equipped != null && comparedSources.has(source ?? null)}
          />
        )}
        {usageHint !== undefined && <ItemHint text={usageHint} />}
        {hint != null && <ItemHint text={hint.text} color={hint.color} />}
      </div>
      {children}
      {usage !== "material" && (
        <p className={styles.origin} data-testid="item-origin">
          <span style={buildTextStyle({ size: "t2" })}>{s.itemOverlayDropSource}</span>{" "}
          <span style={buildTextStyle({ size: "t3", color: cssColor(MyColors.secondaryButton) })}>
            {getItemDropSourceUI(s, item.dropSource).name}
          </span>
        </p>
      )}
    </div>
  );
});
