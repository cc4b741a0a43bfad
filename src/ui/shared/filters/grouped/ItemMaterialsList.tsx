import { observer } from "mobx-react-lite";
import { AudioSfx } from "../../../../services/audio/AudioSfx";
import { cssColor } from "../../../../theme/cssColor";
import { MyColors } from "../../../../theme/MyColors";
import type { ItemType } from "../../items/DisplayItem";
import type { MasteryMaterials } from "../../items/ItemDisplaySources";
import { itemDisplaySources } from "../../items/ItemDisplaySources";
import { ItemTypeBox } from "../../items/ItemTypeBox";
import { useMasteryMaterials } from "../../items/useMasteryMaterials";
import { CustomDivider } from "../../lines/CustomDivider";
import { LoadState } from "../../listStates/LoadState";
import { playSound } from "../../sound/playSound";
import { buildTextStyle } from "../../typography/buildTextStyle";
import { useTexts } from "../../useTexts";
import { isGroupSelected, toggleGroup, toggleSelection } from "../toggleSelection";
import styles from "./GroupedFilter.module.css";

export interface ItemMaterialsListProps {
  selected: readonly ItemType[];
  onChange: (selected: ItemType[]) => void;
}

/** The crafting materials grouped by the mastery that uses them, in the order the server gives the masteries. */
export const ItemMaterialsList = observer(function ItemMaterialsList({
  selected,
  onChange,
}: ItemMaterialsListProps) {
  const { materials: masteries, load } = useMasteryMaterials();
  if (masteries === null) return <LoadState load={load} size={48} />;
  return (
    <div className={styles.groups}>
      {masteries.map((mastery) => (
        <MaterialGroup key={mastery.masteryType} mastery={mastery} selected={selected} onChange={onChange} />
      ))}
    </div>
  );
});

interface MaterialGroupProps {
  mastery: MasteryMaterials;
  selected: readonly ItemType[];
  onChange: (selected: ItemType[]) => void;
}

const MaterialGroup = observer(function MaterialGroup({ mastery, selected, onChange }: MaterialGroupProps) {
  const s = useTexts();
  const sources = itemDisplaySources();
  const ui = sources.getMasteryUI(s, mastery.masteryType);
  const all = isGroupSelected(selected, mastery.itemTypes);
  return (
    <section>
      <CustomDivider
        center={
          <h3 style={{ margin: 0 }}>
            <button
              type="button"
              className={styles.masteryHeading}
              style={{ ...buildTextStyle(), color: all ? cssColor(MyColors.green) : undefined }}
              onClick={() => {
                playSound(all ? AudioSfx.turnOff : AudioSfx.turnOn);
                onChange(toggleGroup(selected, mastery.itemTypes));
              }}
            >
              {ui.icon.image({ width: 16, height: 16, excludeFromSemantics: true })}
              {ui.name}
            </button>
          </h3>
        }
      />
      <div className={styles.materials}>
        {mastery.itemTypes.map((type) => {
          const isSelected = selected.includes(type);
          return (
            <button
              key={type}
              type="button"
              className={styles.material}
              style={{ opacity: isSelected ? 1 : 0.5 }}
              aria-pressed={isSelected}
              aria-label={sources.getItemUI(type).name}
              onClick={() => {
                playSound(isSelected ? AudioSfx.turnOff : AudioSfx.turnOn);
                onChange(toggleSelection(selected, type));
              }}
            >
              <ItemTypeBox itemType={type} rarity="normal" size={48} />
            </button>
          );
        })}
      </div>
    </section>
  );
});
