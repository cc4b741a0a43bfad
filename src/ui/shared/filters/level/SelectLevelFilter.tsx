import { observer } from "mobx-react-lite";
import { useState } from "react";
import { NumberTextField } from "../../listStates/NumberTextField";
import { FilterActionsRow } from "../FilterActionsRow";
import { parseLevelText } from "../parseLevelText";
import styles from "./SelectLevelFilter.module.css";

/** The field only marks its label red above this; Save passes any number typed. */
export const LEVEL_FILTER_MAX = 1000;

export interface SelectLevelFilterProps {
  level: number | null;
  /** The typed level; null when the field is empty or holds no number. */
  onSave: (level: number | null) => void;
  onReset: () => void;
  label: string;
}

/** The sub-page of a single level. */
export const SelectLevelFilter = observer(function SelectLevelFilter({
  level,
  onSave,
  onReset,
  label,
}: SelectLevelFilterProps) {
  const [text, setText] = useState(level === null ? "" : String(level));
  return (
    <div className={styles.page}>
      <NumberTextField
        value={text}
        onTextChanged={setText}
        hint={label}
        max={LEVEL_FILTER_MAX}
        onChanged={() => {}}
        hintAsLabel
        enabled
      />
      <div className={styles.actions}>
        <FilterActionsRow gap={16} onReset={onReset} onSave={() => onSave(parseLevelText(text))} />
      </div>
    </div>
  );
});
