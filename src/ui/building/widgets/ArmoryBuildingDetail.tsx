/*
 * Shows the raid equipment above the attributes it gives. The equipment is read from the item
 * store, while the attributes come from a separate request to the raid store and are held in local
 * state. Both loads start when the card mounts and run independently, so the slots can be drawn
 * before the statistics are there. Taps are passed straight on to the caller.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { inject } from "../../../app/serviceLocator";
import { CharacterAttributeStats } from "../../../attribute/CharacterAttributeStats";
import { getWeaponDamageAttribute } from "../../../attribute/getWeaponDamageAttribute";
import type { ItemSlot } from "../../../item/ItemSlot";
import { ItemStore } from "../../../item/ItemStore";
import type { RaidItem } from "../../../item/RaidItem";
import { RaidStore } from "../../../raid/RaidStore";
import { CharacterAttributes } from "../../shared/attributes/CharacterAttributes";
import { ContentCard } from "../../shared/cards/ContentCard";
import { CustomDivider } from "../../shared/lines/CustomDivider";
import { showServerMessageOrLog } from "../../shared/snack/showServerMessageOrLog";
import { useTexts } from "../../shared/useTexts";
import styles from "./armory.module.css";
import { RaidEquipment } from "./RaidEquipment";

export interface ArmoryBuildingDetailProps {
  onItemTap: (item: RaidItem) => void;
  onSlotTap: (slot: ItemSlot) => void;
}

/** The armory's slots and the attributes its items give the town troops. */
export const ArmoryBuildingDetail = observer(function ArmoryBuildingDetail({
  onItemTap,
  onSlotTap,
}: ArmoryBuildingDetailProps) {
  const s = useTexts();
  const items = inject(ItemStore);
  const stats = useArmoryStats();
  // May be null with an empty weapon slot; the attribute lookup below then receives null as the
  // usage.
  const weapon = items.raidEquipment.get("weapon");
  // Until the statistics arrive, the empty set is drawn at half opacity, so the layout is already
  // in place and `data-loaded` tells the two states apart.
  return (
    <ContentCard title={s.inventoryEquippedCardTitle}>
      <div className={styles.column}>
        <RaidEquipment equipment={items.raidEquipment} onItemTap={onItemTap} onSlotTap={onSlotTap} />
        <CustomDivider center={s.subTabAttributes} />
        <div
          className={styles.stats}
          style={{ opacity: stats === null ? 0.5 : 1 }}
          data-loaded={stats !== null}
        >
          <CharacterAttributes
            stats={stats ?? CharacterAttributeStats.empty}
            weaponAttribute={getWeaponDamageAttribute(weapon?.item.base.usage ?? null)}
            showConsumable
            showSpecialEffects
            pointsAvailable={0}
          />
        </div>
      </div>
    </ContentCard>
  );
});

/** The raid inventory read and the armory's statistics asked once for the card's life; none until they arrive. */
function useArmoryStats(): CharacterAttributeStats | null {
  const [stats, setStats] = useState<CharacterAttributeStats | null>(null);
  useEffect(() => {
    // Cleared on unmount so that a late answer no longer sets state. It guards only the answer: a
    // failed request is still reported after the card is gone.
    let shown = true;
    // The promise's result is not used here; the card reads the equipment from the store. Its own
    // catch keeps a failure from becoming an unhandled rejection or holding up the statistics.
    void inject(ItemStore)
      .loadRaidInventory()
      .catch((error: unknown) => showServerMessageOrLog("Loading the raid inventory failed", error));
    inject(RaidStore)
      .getArmoryStats()
      .then(
        (answer) => shown && setStats(answer),
        (error: unknown) => showServerMessageOrLog("Loading the armory's statistics failed", error),
      );
    return () => {
      shown = false;
    };
  }, []);
  return stats;
}
