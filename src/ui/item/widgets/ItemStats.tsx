import { observer } from "mobx-react-lite";
import type { Item } from "../../../item/Item";
import { FormatterService } from "../../../services/FormatterService";
import { useTexts } from "../../shared/useTexts";
import { getItemSections } from "./getItemSections";
import styles from "./ItemStats.module.css";
import { ItemStatsItem } from "./ItemStatsItem";
import { SectionTitle } from "./SectionTitle";

export interface ItemStatsProps {
  item: Item;
  /** The item worn in the same slot. */
  equipped?: Item | null | undefined;
  /** Shows each damage and armor line's difference to `equipped`. */
  showDifference?: boolean | undefined;
  /** Adds the item's level for equipment, gems and consumables. */
  showLevel?: boolean | undefined;
  /** The player's equipped items of the item's set. */
  setItems?: readonly Item[] | null | undefined;
}

/** An item's statistics, section by section; titles only when more than one section has lines. */
export const ItemStats = observer(function ItemStats({
  item,
  equipped,
  showDifference = false,
  showLevel = false,
  setItems,
}: ItemStatsProps) {
  const s = useTexts();
  const sections = getItemSections(s, item, { equipped, setItems }).filter(
    (section) => section.items.length > 0,
  );
  const { slot, usage } = item.base;
  const leveled = slot !== null || usage === "gem" || usage === "consumable";
  return (
    <div className={styles.sections} data-testid="item-stats">
      {sections.map((section) => (
        <div key={section.title} className={styles.lines}>
          {sections.length > 1 && <SectionTitle title={section.title} color={section.color} />}
          {section.items.map((line, index) => (
            <ItemStatsItem
              // biome-ignore lint/suspicious/noArrayIndexKey: a section's lines keep their order and may repeat.
              key={index}
              label={line.label}
              value={line.value.formatted}
              valueExtra={line.valueExtra?.formatted}
              difference={showDifference ? line.difference : undefined}
              image={line.image}
              rarity={line.rarity}
              active={line.active}
              minItems={line.minItems}
            />
          ))}
        </div>
      ))}
      {showLevel && leveled && (
        <ItemStatsItem label={s.level} value={FormatterService.currency(item.powerLevel)} />
      )}
    </div>
  );
});
