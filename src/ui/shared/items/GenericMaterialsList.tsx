import { observer } from "mobx-react-lite";
import { CustomDivider } from "../lines/CustomDivider";
import { LoadState } from "../listStates/LoadState";
import { buildTextStyle } from "../typography/buildTextStyle";
import { useTexts } from "../useTexts";
import type { DisplayItem } from "./DisplayItem";
import styles from "./GenericMaterialsList.module.css";
import { ItemBox } from "./ItemBox";
import { itemDisplaySources, type MasteryMaterials } from "./ItemDisplaySources";
import { useMasteryMaterials } from "./useMasteryMaterials";

/** One material of the list, with the caller's value handed back on tap. */
export interface GenericMaterialListItem<T> {
  readonly item: DisplayItem;
  readonly quantity: number;
  readonly value: T;
}

export interface GenericMaterialsListProps<T> {
  items: readonly GenericMaterialListItem<T>[];
  onTap: (entry: GenericMaterialListItem<T>) => void;
}

interface Section<T> {
  readonly masteryType: string;
  readonly entries: readonly GenericMaterialListItem<T>[];
}

/**
 * The first entry of `items` for each material of each mastery, in the masteries' order; masteries with no match
 * are left out, and so are entries of no mastery and second entries of a type.
 */
export function groupMaterials<T>(
  masteries: readonly MasteryMaterials[],
  items: readonly GenericMaterialListItem<T>[],
): Section<T>[] {
  const sections: Section<T>[] = [];
  for (const mastery of masteries) {
    const entries: GenericMaterialListItem<T>[] = [];
    for (const type of mastery.itemTypes) {
      const match = items.find((entry) => entry.item.base.type === type);
      if (match !== undefined) entries.push(match);
    }
    if (entries.length > 0) sections.push({ masteryType: mastery.masteryType, entries });
  }
  return sections;
}

/** Materials grouped by the mastery that uses them, each group under its mastery's name. */
function GenericMaterialsListView<T>({ items, onTap }: GenericMaterialsListProps<T>) {
  const s = useTexts();
  const sources = itemDisplaySources();
  const { materials: masteries, load } = useMasteryMaterials();
  if (masteries === null) return <LoadState load={load} size={48} />;
  return (
    <div className={styles.list}>
      {groupMaterials(masteries, items).map((section) => {
        const mastery = sources.getMasteryUI(s, section.masteryType);
        return (
          <section key={section.masteryType} className={styles.section}>
            <CustomDivider
              padding="0 0 12px"
              center={
                <h3 className={styles.header} style={buildTextStyle()}>
                  {mastery.icon.image({ width: 16, height: 16, excludeFromSemantics: true })}
                  {mastery.name}
                </h3>
              }
            />
            <div className={styles.entries}>
              {section.entries.map((entry) => (
                <ItemBox
                  key={entry.item.base.type}
                  item={entry.item}
                  quantityHint={entry.quantity}
                  onPressed={() => onTap(entry)}
                />
              ))}
            </div>
          </section>
        );
      })}
    </div>
  );
}

export const GenericMaterialsList = observer(GenericMaterialsListView) as <T>(
  props: GenericMaterialsListProps<T>,
) => ReturnType<typeof GenericMaterialsListView>;
