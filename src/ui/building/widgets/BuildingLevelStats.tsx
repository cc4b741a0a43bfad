/*
 * Compares a building's current level with the next one, a row per effect. The labels come from
 * the building's UI entry, and the values, the change and the loss flag from the effect formatter,
 * so this component only pairs them up and draws them.
 */
import { observer } from "mobx-react-lite";
import type { BuildingLevel } from "../../../building/BuildingLevel";
import type { BuildingType } from "../../../building/BuildingType";
import { OldNewValue } from "../../shared/progress/OldNewValue";
import { ScaleDownText } from "../../shared/text/ScaleDownText";
import { useTexts } from "../../shared/useTexts";
import { getBuildingUI } from "../getBuildingUI";
import { effectRow } from "./buildingEffectFormat";
import styles from "./buildingWidgets.module.css";

export interface BuildingLevelStatsProps {
  type: BuildingType;
  /** Absent while the building is not built. */
  level: BuildingLevel | null;
  /** Absent at the top level. */
  next: BuildingLevel | null;
}

/** The two effects of the current and the next level, and what the next level changes. */
export const BuildingLevelStats = observer(function BuildingLevelStats({
  type,
  level,
  next,
}: BuildingLevelStatsProps) {
  const ui = getBuildingUI(useTexts(), type);
  // Optional chaining turns a missing level into undefined effects, so an unbuilt building and one
  // at its top level take the same path as the others.
  const rows = [
    { label: ui.primaryEffect, row: effectRow(type, "primary", level?.primaryEffect, next?.primaryEffect) },
  ];
  // A building without a secondary label gets one row only. The labels are also the React keys, so
  // the two must differ.
  if (ui.secondaryEffect !== null) {
    rows.push({
      label: ui.secondaryEffect,
      row: effectRow(type, "secondary", level?.secondaryEffect, next?.secondaryEffect),
    });
  }
  return (
    <div className={styles.stats} data-testid="building-level-stats">
      {rows.map(({ label, row }) => (
        <ScaleDownText key={label} align="start">
          <OldNewValue
            label={label}
            oldValue={row.current}
            newValue={row.next}
            bonus={row.change}
            bonusRaw
            isLoss={row.isLoss}
          />
        </ScaleDownText>
      ))}
    </div>
  );
});
