/*
 * Draws the label of one equipment preset tab and fixes the order in which presets are numbered.
 * The position in that order feeds both a hidden text for screen readers and the visible label,
 * which is hidden from them so that the preset is not read twice.
 */
import type { EquipmentSet } from "../../../player/EquipmentSet";
import { FormatterService } from "../../../services/FormatterService";
import { ScreenReaderText } from "../../shared/a11y/ScreenReaderText";
import { LocalGameAsset } from "../../shared/images/LocalGameAsset";
import { romanNumeral } from "../../shared/rank/romanNumeral";
import { buildTextStyle } from "../../shared/typography/buildTextStyle";
import { useTexts } from "../../shared/useTexts";
import styles from "./InventoryRoute.module.css";

const adventurePicture = LocalGameAsset.of("assets/images/ui/main_menu_adventure.png");

/**
 * Tab indexes are turned into presets and back through this array, so its order decides both what
 * a tap selects and which tab is highlighted.
 */
export const equipmentSetOrder: readonly EquipmentSet[] = ["primary", "secondary", "tertiary"];

export interface EquipmentSetTabProps {
  set: EquipmentSet;
  /** The preset worn for exploring. */
  isExploreSet: boolean;
}

/** A preset tab's label: "Preset" and its numeral, after the adventure picture for the exploring preset. */
export function EquipmentSetTab({ set, isExploreSet }: EquipmentSetTabProps) {
  const s = useTexts();
  // Presets count from one: "secondary" has index 1 and so becomes position 2, drawn as a Roman
  // numeral.
  const position = equipmentSetOrder.indexOf(set) + 1;
  // Spoken as a plain number, since a numeral such as II may be read out as letters.
  const spoken = `${s.equipmentPreset} ${FormatterService.currency(position)} ${isExploreSet ? s.subTabExplore : ""}`;
  return (
    <span className={styles.setTab} data-set={set}>
      <ScreenReaderText>{spoken}</ScreenReaderText>
      <span className={styles.setTabLabel} aria-hidden="true">
        {isExploreSet && (
          <span className={styles.setTabExplore} data-testid="explore-set-mark">
            {adventurePicture.image({ width: 16, excludeFromSemantics: true })}
          </span>
        )}
        <span style={buildTextStyle({ size: "t4" })}>{s.equipmentPreset}</span>
        <span style={buildTextStyle({ size: "t5", weight: "bold" })}>{romanNumeral(position)}</span>
      </span>
    </span>
  );
}
