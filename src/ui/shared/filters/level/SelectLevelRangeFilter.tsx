/*
 * Edits both ends of a level range as text and hands them over as numbers on Save. Typing changes
 * only the two local strings, so the caller's range stays as it was until Save parses both and
 * passes them on together. Reset goes straight to the caller.
 */
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { NumberTextField } from "../../listStates/NumberTextField";
import { buildTextStyle } from "../../typography/buildTextStyle";
import { useTexts } from "../../useTexts";
import { FilterActionsRow } from "../FilterActionsRow";
import { parseLevelText } from "../parseLevelText";
import type { LevelRange } from "./LevelRange";
import { LEVEL_FILTER_MAX } from "./SelectLevelFilter";
import styles from "./SelectLevelFilter.module.css";

export interface SelectLevelRangeFilterProps {
  range: LevelRange;
  /** The typed ends; each null when its field is empty or holds no number. */
  onSave: (range: LevelRange) => void;
  onReset: () => void;
}

/** The sub-page of a level range: a minimum and a maximum field. */
export const SelectLevelRangeFilter = observer(function SelectLevelRangeFilter({
  range,
  onSave,
  onReset,
}: SelectLevelRangeFilterProps) {
  const s = useTexts();
  // The range seeds the field on the first render only; a later change of the prop leaves the
  // typed text alone unless the component is mounted anew. An open end starts as an empty field.
  const [minText, setMinText] = useState(range[0] === null ? "" : String(range[0]));
  const [maxText, setMaxText] = useState(range[1] === null ? "" : String(range[1]));
  // Saving "5" and an empty maximum yields [5, null], while "1.5" is not a whole number and yields
  // null for its end.
  return (
    <div className={styles.page}>
      <div className={styles.fields}>
        <NumberTextField
          value={minText}
          onTextChanged={setMinText}
          hint={s.minimum}
          max={LEVEL_FILTER_MAX}
          onChanged={() => {}}
          hintAsLabel
          enabled
        />
        <span className={styles.dash} style={buildTextStyle({ size: "t10" })}>
          -
        </span>
        <NumberTextField
          value={maxText}
          onTextChanged={setMaxText}
          hint={s.maximum}
          max={LEVEL_FILTER_MAX}
          onChanged={() => {}}
          hintAsLabel
          enabled
        />
      </div>
      <div className={styles.actions}>
        <FilterActionsRow
          gap={16}
          onReset={onReset}
          onSave={() => onSave([parseLevelText(minText), parseLevelText(maxText)])}
        />
      </div>
    </div>
  );
});
