/*
 * Lays out the chest slots from the store in rows and connects each to its key, its remaining time
 * and the opening overlay. As an observer it redraws when the observable store values it reads
 * change, which is how countdowns and key counts reach the tiles.
 */
import { observer } from "mobx-react-lite";
import { inject } from "../../../app/serviceLocator";
import { ChestStore } from "../../../chest/ChestStore";
import { ItemStore } from "../../../item/ItemStore";
import { Duration } from "../../../shared/Duration";
import { getByDeviceSize } from "../../../shared/deviceSize/getByDeviceSize";
import { showChestSlotOpenOverlay } from "../../chest/showChestSlotOpenOverlay";
import { ShopTabContainer } from "../ShopTabContainer";
import { chestRows } from "./chestRows";
import { ShopChestSlotItem } from "./ShopChestSlotItem";
import styles from "./ShopChests.module.css";

/** The player's chest slots, two a row on phones and three on tablets; a ready slot opens the chest overlay. */
export const ShopChestsTab = observer(function ShopChestsTab() {
  const chests = inject(ChestStore);
  const full = inject(ItemStore).isFull;
  // Looked up by slot id below. A slot without an entry gets `Duration.zero` and so counts as
  // ready.
  const timeLefts = chests.slotOpenAgainTimeLefts;
  // Five slots on a phone give three rows, the last holding one slot and one filler. The filler's
  // item is null, so its cell is drawn empty but still takes up its width.
  const rows = chestRows(
    chests.slots,
    getByDeviceSize(
      () => 2,
      () => 3,
    ),
    (slot) => String(slot.id),
  );
  return (
    <ShopTabContainer>
      <div className={styles.rows} data-testid="shop-chests-tab">
        {rows.map((row) => (
          <div className={styles.row} key={row[0]?.key}>
            {row.map(({ key, item: slot }) => (
              <div key={key} className={styles.cell}>
                {slot !== null && (
                  <ShopChestSlotItem
                    slot={slot}
                    timeLeft={timeLefts.get(slot.id) ?? Duration.zero}
                    keyStack={chests.getChestSlotKey(slot)}
                    backpackFull={full}
                    onTap={async () => showChestSlotOpenOverlay(slot)}
                  />
                )}
              </div>
            ))}
          </div>
        ))}
      </div>
    </ShopTabContainer>
  );
});
