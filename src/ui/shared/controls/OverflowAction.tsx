/*
 * Renders a round icon button whose size depends on the device. The icon is sized from the same
 * side length as the circle, so both grow together.
 */
import { observer } from "mobx-react-lite";
import { getByDeviceSize } from "../../../shared/deviceSize/getByDeviceSize";
import { cardShadow } from "../cards/cardTheme";
import { GameImage } from "../images/GameImage";
import type { LocalGameAsset } from "../images/LocalGameAsset";
import { playSound } from "../sound/playSound";
import styles from "./OverflowAction.module.css";

export interface OverflowActionProps {
  icon: LocalGameAsset;
  /**
   * The button's accessible name; the icon itself is hidden from screen readers.
   */
  label: string;
  onTap: () => void;
  /** Space around the icon inside the circle. */
  padding: number;
}

/** A round side action; a tap plays the drawer sound and runs `onTap`. */
export const OverflowAction = observer(function OverflowAction({
  icon,
  label,
  onTap,
  padding,
}: OverflowActionProps) {
  // The icon gets what the padding leaves on both sides: with 60 and a padding of 12 it is 36
  // wide. The padding must stay below 30, or nothing is left at the smaller size.
  const side = getByDeviceSize(
    () => 60,
    () => 90,
  );
  return (
    <button
      type="button"
      className={styles.circle}
      style={{ width: side, height: side, padding, boxShadow: cardShadow }}
      aria-label={label}
      onClick={() => {
        playSound("drawer");
        onTap();
      }}
    >
      <GameImage asset={icon} width={side - 2 * padding} height={side - 2 * padding} excludeFromSemantics />
    </button>
  );
});
