import { observer } from "mobx-react-lite";
import { AudioSfx } from "../../../../services/audio/AudioSfx";
import { cssColor } from "../../../../theme/cssColor";
import { MyColors } from "../../../../theme/MyColors";
import { GameImage } from "../../images/GameImage";
import { playSound } from "../../sound/playSound";
import { buildTextStyle } from "../../typography/buildTextStyle";
import { useTexts } from "../../useTexts";
import { FilterActionsRow } from "../FilterActionsRow";
import { itemFilterSources } from "../items/ItemFilterSources";
import type { ItemKind } from "../items/itemFilterValues";
import { OverlayFiltersContent } from "../OverlayFiltersContent";
import { isGroupSelected, toggleGroup, toggleSelection } from "../toggleSelection";
import styles from "./GroupedFilter.module.css";
import { type ItemKindCategory, itemKindCategories } from "./itemKindCategories";

export interface SelectItemKindComplexFilterProps {
  /** The kinds offered, in display order. */
  options: readonly ItemKind[];
  selected: readonly ItemKind[];
  /** The whole new selection after a tap on a kind or a heading. */
  onChange: (selected: ItemKind[]) => void;
  onReset: () => void;
  onSave: () => void;
}

/** The sub-page of several item kinds in columns by category; a heading selects or clears its whole column. */
export const SelectItemKindComplexFilter = observer(function SelectItemKindComplexFilter({
  options,
  selected,
  onChange,
  onReset,
  onSave,
}: SelectItemKindComplexFilterProps) {
  const s = useTexts();
  return (
    <OverlayFiltersContent
      actions={<FilterActionsRow onReset={selected.length > 0 ? onReset : undefined} onSave={onSave} />}
    >
      <div className={styles.columns}>
        {itemKindCategories(s, options).map((category) => (
          <CategoryList key={category.title} category={category} selected={selected} onChange={onChange} />
        ))}
      </div>
    </OverlayFiltersContent>
  );
});

interface CategoryListProps {
  category: ItemKindCategory;
  selected: readonly ItemKind[];
  onChange: (selected: ItemKind[]) => void;
}

const CategoryList = observer(function CategoryList({ category, selected, onChange }: CategoryListProps) {
  const s = useTexts();
  const all = isGroupSelected(selected, category.kinds);
  return (
    <section className={styles.column}>
      <h3 style={{ margin: 0 }}>
        <button
          type="button"
          className={styles.heading}
          style={{ ...buildTextStyle(), color: all ? cssColor(MyColors.green) : undefined }}
          onClick={() => {
            playSound(all ? AudioSfx.turnOff : AudioSfx.turnOn);
            onChange(toggleGroup(selected, category.kinds));
          }}
        >
          {category.title}
        </button>
      </h3>
      <div className={styles.kinds}>
        {category.kinds.map((kind) => {
          const ui = itemFilterSources().getItemKindUI(s, kind);
          const isSelected = selected.includes(kind);
          const color = isSelected ? MyColors.green : undefined;
          return (
            <button
              key={kind}
              type="button"
              className={styles.kind}
              aria-pressed={isSelected}
              onClick={() => {
                playSound(isSelected ? AudioSfx.turnOff : AudioSfx.turnOn);
                onChange(toggleSelection(selected, kind));
              }}
            >
              <GameImage asset={ui.icon} width={16} height={16} color={color} excludeFromSemantics />
              <span style={buildTextStyle({ size: "t4", color })}>{ui.name}</span>
            </button>
          );
        })}
      </div>
    </section>
  );
});
