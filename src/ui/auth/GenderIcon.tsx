import { observer } from "mobx-react-lite";
import { getByDeviceSize } from "../../shared/deviceSize/getByDeviceSize";
import { MyColors } from "../../theme/MyColors";
import { LocalGameAsset } from "../shared/images/LocalGameAsset";
import styles from "./GenderIcon.module.css";

export interface GenderIconProps {
  image: string;
  /** Announced by screen readers. */
  label: string;
  selected: boolean;
  onTap: () => void;
}

/**
 * A gender to choose: its picture, green while chosen; the label is what screen readers read (the page's fonts have
 * no glyph for the emoji it may be, so it is not drawn).
 */
export const GenderIcon = observer(function GenderIcon({ image, label, selected, onTap }: GenderIconProps) {
  const size = getByDeviceSize(
    () => 32,
    () => 44,
  );
  return (
    <button type="button" className={styles.icon} aria-label={label} aria-pressed={selected} onClick={onTap}>
      {LocalGameAsset.of(image).image({
        width: size,
        height: size,
        color: selected ? MyColors.green : undefined,
        excludeFromSemantics: true,
      })}
    </button>
  );
});
