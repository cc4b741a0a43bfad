import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { MyColors } from "../../../theme/MyColors";
import { buildTextStyle } from "../typography/buildTextStyle";
import styles from "./OldNewValue.module.css";

export interface OldNewValueProps {
  label: ReactNode;
  oldValue?: string | undefined;
  newValue?: string | undefined;
  bonus?: string | undefined;
  /** Shows the bonus as given instead of with a leading "+". */
  bonusRaw?: boolean | undefined;
  /** The change is a loss: drawn in red, not as a green gain. */
  isLoss?: boolean | undefined;
}

/** A label, then an old value turning into a new one ("old → new") and an optional change, green unless a loss. */
export const OldNewValue = observer(function OldNewValue({
  label,
  oldValue,
  newValue,
  bonus,
  bonusRaw = false,
  isLoss = false,
}: OldNewValueProps) {
  return (
    <span className={styles.row}>
      {label}
      {/* Left to right in every language, as numbers read: old, arrow, new. */}
      <span className={styles.values} dir="ltr">
        {oldValue !== undefined && <span>{oldValue}</span>}
        {oldValue !== undefined && newValue !== undefined && <span>→</span>}
        {newValue !== undefined && <span>{newValue}</span>}
        {bonus !== undefined && (
          <span
            className={styles.bonus}
            style={buildTextStyle({ size: "t3", color: isLoss ? MyColors.red : MyColors.green })}
            data-change={isLoss ? "loss" : "gain"}
          >
            {bonusRaw ? bonus : `+${bonus}`}
          </span>
        )}
      </span>
    </span>
  );
});
