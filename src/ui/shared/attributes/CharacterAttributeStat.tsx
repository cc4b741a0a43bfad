import { observer } from "mobx-react-lite";
import { MyColors } from "../../../theme/MyColors";
import { buildTextStyle } from "../typography/buildTextStyle";
import styles from "./CharacterAttributes.module.css";

/** The colour of boosted attributes and statistics. */
export const attributeBoostedColor = MyColors.green;

export interface CharacterAttributeStatProps {
  label: string;
  value: string;
  boosted: boolean;
}

/** One statistic under an attribute: the label at the start, the value at the end. */
export const CharacterAttributeStat = observer(function CharacterAttributeStat({
  label,
  value,
  boosted,
}: CharacterAttributeStatProps) {
  return (
    <div className={styles.stat} role="img" aria-label={`${label}: ${value}`}>
      <span style={buildTextStyle({ size: "t3" })} aria-hidden="true">
        {label}
      </span>
      <span
        style={buildTextStyle({ size: "t4", color: boosted ? attributeBoostedColor : MyColors.orange })}
        aria-hidden="true"
      >
        {value}
      </span>
    </div>
  );
});
