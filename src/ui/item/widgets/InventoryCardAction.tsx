import { Color } from "../../../theme/Color";
import { AsyncGestureDetector } from "../../shared/gestures/AsyncGestureDetector";
import { PictoIcon } from "../../shared/icons/PictoIcon";
import type { LocalGameAsset } from "../../shared/images/LocalGameAsset";
import { buildTextStyle } from "../../shared/typography/buildTextStyle";
import styles from "./Inventory.module.css";

const actionColor = new Color(0xffc0d4ef);

export interface InventoryCardActionProps {
  label: string;
  pictogram: LocalGameAsset;
  onTap: () => Promise<unknown>;
}

/** The small pictogram-and-text action of a card's title row; it takes no taps while its action runs. */
export function InventoryCardAction({ label, pictogram, onTap }: InventoryCardActionProps) {
  return (
    <AsyncGestureDetector enabled onTap={onTap} className={styles.cardAction}>
      <PictoIcon asset={pictogram} size={16} color={actionColor} />
      <span style={buildTextStyle({ size: "t4", color: actionColor })}>{label}</span>
    </AsyncGestureDetector>
  );
}
