/*
 * Renders a checkbox row whose state belongs to the caller. A native input sits inside the label,
 * so the browser itself turns a tap anywhere on the row into a change of the input. The handler
 * plays the sound and hands over the opposite of `checked`; the drawn box follows only when the
 * caller passes the new value back.
 */
import { observer } from "mobx-react-lite";
import type { CSSProperties, ReactNode } from "react";
import { AssetGenImage } from "../../../generated/assets/AssetGenImage";
import { Color } from "../../../theme/Color";
import { cssColor } from "../../../theme/cssColor";
import { strongShadow } from "../cards/cardTheme";
import { PictoIcon } from "../icons/PictoIcon";
import { LocalGameAsset } from "../images/LocalGameAsset";
import { playSound } from "../sound/playSound";
import { buildTextStyle } from "../typography/buildTextStyle";
import styles from "./CheckboxOption.module.css";

const defaultCheck = new AssetGenImage("assets/images/pictoicons/Pictoicon_symbol_check.png");
/**
 * Used for both the check mark and the label, so the two stay alike.
 */
const checkColor = new Color(0xffc0d4ef);

export interface CheckboxOptionProps {
  label: ReactNode;
  checked: boolean;
  /** Given the new state; awaited. */
  onChanged: (checked: boolean) => Promise<unknown> | undefined;
  /**
   * Gap between box and label, in pixels.
   */
  spacing?: number | undefined;
  /**
   * Side of the square box in pixels. Its corner radius follows at 16 percent, so 24 gives 3.84,
   * but the check mark stays 14 whatever the size.
   */
  boxSize?: number | undefined;
  padding?: CSSProperties["padding"];
  checkIcon?: AssetGenImage | undefined;
  /** How the row's parts sit along it (CSS `justify-content`). */
  alignment?: CSSProperties["justifyContent"];
}

/** A row with a check box and its label; a tap anywhere on it plays the button sound and flips the box. */
export const CheckboxOption = observer(function CheckboxOption({
  label,
  checked,
  onChanged,
  spacing = 8,
  boxSize = 24,
  padding,
  checkIcon = defaultCheck,
  alignment,
}: CheckboxOptionProps) {
  return (
    <label className={styles.row} style={{ gap: spacing, padding, justifyContent: alignment }}>
      <input
        type="checkbox"
        className={styles.input}
        checked={checked}
        onChange={() => {
          // The sound comes first, so it is requested before anything `onChanged` does.
          playSound("button");
          void onChanged(!checked);
        }}
      />
      <span
        className={styles.box}
        style={{ width: boxSize, height: boxSize, borderRadius: boxSize * 0.16, boxShadow: strongShadow }}
      >
        {checked && (
          <span className={styles.check}>
            <PictoIcon asset={new LocalGameAsset(checkIcon)} size={14} color={checkColor} />
          </span>
        )}
      </span>
      <span
        className={styles.label}
        style={{ ...buildTextStyle({ size: "t4" }), color: cssColor(checkColor) }}
      >
        {label}
      </span>
    </label>
  );
});
