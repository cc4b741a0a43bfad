import { useState } from "react";
import type { UserItem } from "../../../item/UserItem";
import { PictoIcon } from "../../shared/icons/PictoIcon";
import { ItemBox } from "../../shared/items/ItemBox";
import { useTexts } from "../../shared/useTexts";
import { ItemStats } from "./ItemStats";
import styles from "./ItemStats.module.css";

/** The item worn in the slot concerned, whose statistics the eye shows and hides. */
export function CurrentEquipmentComparisonPreview({ userItem }: { userItem: UserItem }) {
  const s = useTexts();
  const [expanded, setExpanded] = useState(false);
  return (
    <div className={styles.preview} data-testid="current-equipment">
      <div className={styles.row} style={{ gap: 8 }}>
        <ItemBox item={userItem.item} scale={0.5} />
        <span className={styles.label}>{s.currentEquipment}</span>
        <button
          type="button"
          className={styles.eye}
          aria-label={s.buttonShow}
          aria-expanded={expanded}
          onClick={() => setExpanded((shown) => !shown)}
        >
          <PictoIcon.comparison hidden={expanded} />
        </button>
      </div>
      {expanded && <ItemStats item={userItem.item} showLevel={true} />}
    </div>
  );
}
