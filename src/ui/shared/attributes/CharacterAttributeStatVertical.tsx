/*
 * Lays out one labelled value, green when boosted and blue otherwise, and exposes it to assistive
 * technology as a single image named "label: value".
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { MyColors } from "../../../theme/MyColors";
import { buildTextStyle } from "../typography/buildTextStyle";
import { attributeBoostedColor } from "./CharacterAttributeStat";
import styles from "./CharacterAttributes.module.css";

export interface CharacterAttributeStatVerticalProps {
  label: string;
  value: string;
  boosted: boolean;
  /** Shown under the value. */
  extra?: ReactNode;
}

/** A statistic with its label above its value. */
export const CharacterAttributeStatVertical = observer(function CharacterAttributeStatVertical({
  label,
  value,
  boosted,
  extra,
}: CharacterAttributeStatVerticalProps) {
  // The accessible name is built from label and value alone, so `extra` is not part of it. Null
  // and undefined leave out the wrapper under the value; 0 or an empty string would still get one.
  return (
    <div className={styles.statVertical} role="img" aria-label={`${label}: ${value}`}>
      <span style={buildTextStyle({ size: "t3" })}>{label}</span>
      <span style={buildTextStyle({ size: "t5", color: boosted ? attributeBoostedColor : MyColors.blue })}>
        {value}
      </span>
      {extra !== undefined && extra !== null && <div>{extra}</div>}
    </div>
  );
});
