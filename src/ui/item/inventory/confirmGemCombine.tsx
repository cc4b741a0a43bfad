/*
 * Builds the merge question for two gems and hands it to the shared confirm dialog, whose promise
 * gives the answer. It merges nothing itself; the caller acts on the result.
 */
import { S } from "../../../generated/l10n/S";
import type { UserItem } from "../../../item/UserItem";
import { AudioSfx } from "../../../services/audio/AudioSfx";
import { showConfirmDialog } from "../../shared/dialogs/showConfirmDialog";
import type { ViewContext } from "../../shared/hooks/useViewContext";
import { CombineItemsRow } from "../../shared/items/CombineItemsRow";
import { ItemBox } from "../../shared/items/ItemBox";
import styles from "./InventoryRoute.module.css";

/** Asks whether to merge the dropped gem into the target; closing the dialog answers no. */
export function confirmGemCombine(
  context: ViewContext,
  target: UserItem,
  dropped: UserItem,
): Promise<boolean> {
  // This is a plain function called from a drop, where the useTexts hook is not allowed, so it
  // creates the texts directly.
  const s = new S();
  return showConfirmDialog(
    {
      title: s.workshopActionCombine,
      confirmSound: AudioSfx.hammering,
      content: (
        <div className={styles.combine}>
          <p>{s.inventoryCombineConfirmation}</p>
          <CombineItemsRow
            first={<ItemBox item={target.item} scale={1.03} />}
            second={<ItemBox item={dropped.item} scale={1.03} />}
          />
        </div>
      ),
    },
    context,
  );
}
