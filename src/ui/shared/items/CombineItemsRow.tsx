import type { ReactNode } from "react";
import { Color } from "../../../theme/Color";
import { PictoIcon } from "../icons/PictoIcon";
import { LocalGameAsset } from "../images/LocalGameAsset";
import styles from "./CombineItemsRow.module.css";

const plus = LocalGameAsset.of("assets/images/pictoicons/Pictoicon_symbol_plus.png");
const plusColor = new Color(0xff596a84);

/** Two item boxes joined by a plus sign: the "item + item" row of gem combining. */
export function CombineItemsRow({ first, second }: { first: ReactNode; second: ReactNode }) {
  return (
    <div className={styles.row}>
      {first}
      <PictoIcon asset={plus} size={24} color={plusColor} />
      {second}
    </div>
  );
}
