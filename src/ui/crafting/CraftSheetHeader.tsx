import type { ReactNode } from "react";
import type { ItemType } from "../../item/ItemType";
import { getItemUI } from "../item/ui/getItemUI";
import { GameImage } from "../shared/images/GameImage";
import { buildTextStyle } from "../shared/typography/buildTextStyle";
import styles from "./crafting.module.css";

/** The head of a crafting sheet: the crafted item's picture and name, and an optional line below. */
export function CraftSheetHeader({ type, below }: { type: ItemType; below?: ReactNode }) {
  const ui = getItemUI(type);
  return (
    <div className={styles.sheetHeader}>
      <span className={styles.sheetTitle}>
        <GameImage asset={ui.image} width={16} height={16} excludeFromSemantics />
        <span style={buildTextStyle({ size: "t7" })}>{ui.name}</span>
      </span>
      {below}
    </div>
  );
}
