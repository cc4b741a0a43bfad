/*
 * Draws two items' statistics as rows with a value on either side and the label between them. The
 * lines arrive already paired and formatted lazily; this code only drops sections without lines,
 * draws the rest in the order given and turns a missing side into a zero. A level row closes the
 * list for every pair of items.
 */
import { observer } from "mobx-react-lite";
import type { Item } from "../../../item/Item";
import { FormatterService } from "../../../services/FormatterService";
import type { LocalGameAsset } from "../../shared/images/LocalGameAsset";
import { useTexts } from "../../shared/useTexts";
import { BlackWhiteFiltered } from "../../shared/wrappers/BlackWhiteFiltered";
import { getItemComparisonSections } from "./getItemComparisonSections";
import { ItemAttributeValue } from "./ItemAttributeValue";
import styles from "./ItemStats.module.css";
import { SectionTitle } from "./SectionTitle";

/** Two items' statistics side by side: the item's on the left, the comparison's greyed on the right. */
export const ItemStatsComparison = observer(function ItemStatsComparison({
  item,
  comparison,
}: {
  item: Item;
  comparison: Item;
}) {
  const s = useTexts();
  // Pairing keeps a title even when neither item has a line under it, so without this filter two
  // items without affixes would show a bare title.
  const sections = getItemComparisonSections(s, item, comparison).filter(
    (section) => section.items.length > 0,
  );
  // The level row stands outside the sections, so it appears even when all of them were dropped.
  return (
    <div className={styles.sections} data-testid="item-stats-comparison">
      {sections.map((section) => (
        <div key={section.title} className={styles.lines}>
          <SectionTitle title={section.title} />
          {section.items.map((line, index) => (
            <ItemStat
              // biome-ignore lint/suspicious/noArrayIndexKey: a section's lines keep their order and may repeat.
              key={index}
              label={line.label}
              image={line.image}
              value={line.value?.formatted}
              comparisonValue={line.comparisonValue?.formatted}
            />
          ))}
        </div>
      ))}
      <ItemStat
        label={s.level}
        value={FormatterService.currency(item.powerLevel)}
        comparisonValue={FormatterService.currency(comparison.powerLevel)}
      />
    </div>
  );
});

/**
 * A side is undefined when only the other item has the statistic; label and icon then come from
 * the item that has it.
 */
function ItemStat({
  label,
  value,
  comparisonValue,
  image,
}: {
  label: string;
  value?: string | undefined;
  comparisonValue?: string | undefined;
  image?: LocalGameAsset | undefined;
}) {
  return (
    <div className={styles.row} data-testid="item-stat">
      <span className={styles.compareSide}>
        <ItemAttributeValue value={value ?? "0"} />
      </span>
      <span className={styles.compareMiddle}>
        {image?.image({ width: 16, height: 16, excludeFromSemantics: true })}
        {label}
      </span>
      <span className={`${styles.compareSide} ${styles.greyed}`} data-testid="comparison-value">
        <BlackWhiteFiltered grey={true}>
          <ItemAttributeValue value={comparisonValue ?? "0"} />
        </BlackWhiteFiltered>
      </span>
    </div>
  );
}
