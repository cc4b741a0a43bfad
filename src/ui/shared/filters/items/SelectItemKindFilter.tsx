/*
 * Lays out the offered item kinds in rows and reports the tapped one to the owner. The device size
 * sets the row length, the options are cut into rows of that length, and each kind's name and icon
 * are looked up while its button is drawn. The selection comes in as a prop, so the highlight
 * moves only when the owner passes a new value.
 */
import { observer } from "mobx-react-lite";
import { chunked } from "../../../../shared/collections";
import { getByDeviceSize } from "../../../../shared/deviceSize/getByDeviceSize";
import { MyColors } from "../../../../theme/MyColors";
import { GameImage } from "../../images/GameImage";
import { buildTextStyle } from "../../typography/buildTextStyle";
import { useTexts } from "../../useTexts";
import { OverlayFiltersContent } from "../OverlayFiltersContent";
import styles from "./FilterOptions.module.css";
import { itemFilterSources } from "./ItemFilterSources";
import type { ItemKind } from "./itemFilterValues";
import { ResetOnly } from "./ResetOnly";

export interface SelectItemKindFilterProps {
  /**
   * Each kind must appear once: it serves as the React key of its button, and the joined kinds of
   * a row as the key of that row.
   */
  options: readonly ItemKind[];
  /**
   * null means nothing is chosen: no button is highlighted and Reset is left out.
   */
  selected: ItemKind | null;
  /** Also called for the kind already selected. */
  onSelect: (kind: ItemKind) => void;
  onReset: () => void;
}

/** The sub-page of a single item kind: rows of two on phones and three on tablets, each kind sharing its row. */
export const SelectItemKindFilter = observer(function SelectItemKindFilter({
  options,
  selected,
  onSelect,
  onReset,
}: SelectItemKindFilterProps) {
  const s = useTexts();
  // Five options make rows of 2, 2 and 1 on a phone, and of 3 and 2 on a tablet.
  const perRow = getByDeviceSize(
    () => 2,
    () => 3,
  );
  return (
    <OverlayFiltersContent actions={selected !== null ? <ResetOnly onReset={onReset} /> : undefined}>
      <div className={styles.kindRows}>
        {chunked(options, perRow).map((row) => (
          <div key={row.join()} className={styles.kindRow} data-testid="kind-row">
            {row.map((kind) => {
              const ui = itemFilterSources().getItemKindUI(s, kind);
              const isSelected = kind === selected;
              // Icon and name share this value, so they change colour together; undefined sets no
              // colour for the kinds not selected.
              const color = isSelected ? MyColors.green : undefined;
              return (
                <button
                  key={kind}
                  type="button"
                  className={styles.option}
                  aria-pressed={isSelected}
                  onClick={() => onSelect(kind)}
                >
                  <GameImage asset={ui.icon} width={48} height={48} color={color} excludeFromSemantics />
                  <span style={buildTextStyle({ size: "t4", color })}>{ui.name}</span>
                </button>
              );
            })}
          </div>
        ))}
      </div>
    </OverlayFiltersContent>
  );
});
