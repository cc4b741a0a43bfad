import { observer } from "mobx-react-lite";
import type { Color } from "../../../theme/Color";
import { cssColor } from "../../../theme/cssColor";
import { MyColors } from "../../../theme/MyColors";
import { BevelBox } from "../bevel/BevelBox";
import { buildTextStyle } from "../typography/buildTextStyle";
import styles from "./BadgeSimple.module.css";

export interface BadgeSimpleProps {
  text?: string | undefined;
  size: number;
  /** The attention red by default. */
  color?: Color | undefined;
}

/** A small diamond (a square standing on a corner) with an optional text in it. */
export const BadgeSimple = observer(function BadgeSimple({
  text,
  size,
  color = MyColors.red,
}: BadgeSimpleProps) {
  return (
    <BevelBox
      cuts={size}
      background={cssColor(color)}
      shadow="drop-shadow(2px 2px 0.5px rgb(0 0 0 / 0.55))"
      className={styles.badge}
      style={{ width: size, height: size }}
    >
      {text !== undefined && (
        <span
          style={{
            ...buildTextStyle({ size: "t2", weight: "normal", height: 1 }),
            color: cssColor(MyColors.white),
          }}
        >
          {text}
        </span>
      )}
    </BevelBox>
  );
});
