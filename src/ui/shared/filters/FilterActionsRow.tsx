import { observer } from "mobx-react-lite";
import { ActionButton } from "../buttons/ActionButton";
import { ActionButtonType } from "../buttons/ActionButtonType";
import { useTexts } from "../useTexts";
import styles from "./FilterActionsRow.module.css";

export interface FilterActionsRowProps {
  /** Without it there is no Save button. */
  onSave?: (() => void) | undefined;
  /** Without it there is no Reset button. */
  onReset?: (() => void) | undefined;
  /** The space between the buttons. */
  gap?: number | undefined;
}

/** Reset and Save, each when offered, centred. */
export const FilterActionsRow = observer(function FilterActionsRow({
  onSave,
  onReset,
  gap = 8,
}: FilterActionsRowProps) {
  const s = useTexts();
  return (
    <div className={styles.row} style={{ gap }}>
      {onReset !== undefined && (
        <ActionButton.simple text={s.buttonReset} type={ActionButtonType.tertiary} onPressed={onReset} />
      )}
      {onSave !== undefined && <ActionButton.simple text={s.buttonSave} onPressed={onSave} />}
    </div>
  );
});
