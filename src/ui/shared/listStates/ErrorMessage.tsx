/*
 * Sets a red caution picture and a message of any React content side by side; it keeps no state,
 * so the caller decides when there is an error to show.
 */
import type { ReactNode } from "react";
import { cssColor } from "../../../theme/cssColor";
import { MyColors } from "../../../theme/MyColors";
import { PictoIcon } from "../icons/PictoIcon";
import { LocalGameAsset } from "../images/LocalGameAsset";
import styles from "./ErrorMessage.module.css";

/**
 * Created once with the module and shared by each error line.
 */
const caution = LocalGameAsset.of("assets/images/pictoicons/btn_icon_caution.png");

/** An inline error line: a red caution sign and the message. */
export function ErrorMessage({ message }: { message: ReactNode }) {
  return (
    <div className={styles.row}>
      <PictoIcon asset={caution} size={24} color={MyColors.red} />
      <span className={styles.message} style={{ color: cssColor(MyColors.dirtyWhite) }}>
        {message}
      </span>
    </div>
  );
}
