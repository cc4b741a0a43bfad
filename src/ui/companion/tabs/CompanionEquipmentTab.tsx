/*
 * Dresses the companion from the player's backpack. A tap on a worn item opens the store's preview
 * with an unequip action, while a tap on a backpack item opens an overlay that compares it with
 * what the companion wears in the same slot and offers equip, upgrade and sell. Equipping goes
 * through CompanionStore, selling through ItemStore, and upgrading selects the item in
 * WorkshopStore before the workshop page opens.
 */
import { observer } from "mobx-react-lite";
import { useCallback, useContext } from "react";
import { inject } from "../../../app/serviceLocator";
import type { CompanionItem } from "../../../companion/Companion";
import { CompanionStore } from "../../../companion/CompanionStore";
import { ItemStore } from "../../../item/ItemStore";
import type { UserItem } from "../../../item/UserItem";
import { openWorkshop } from "../../../navigators/navigatorOpeners";
import { PlayerStore } from "../../../player/PlayerStore";
import { AudioSfx } from "../../../services/audio/AudioSfx";
import { errorLog } from "../../../services/utils/logging";
import { StackContext } from "../../../shared/navigation/StackContext";
import { MyColors } from "../../../theme/MyColors";
import { WorkshopStore } from "../../../workshop/WorkshopStore";
import { ItemOverlay } from "../../item/ItemOverlay";
import { InventoryBackpack } from "../../item/widgets/InventoryBackpack";
import { ContentCard } from "../../shared/cards/ContentCard";
import { closeAfterAction } from "../../shared/overlay/closeAfterAction";
import { showOverlay } from "../../shared/overlay/showOverlay";
import { playSound } from "../../shared/sound/playSound";
import { useTexts } from "../../shared/useTexts";
import { CompanionEquipment } from "../CompanionEquipment";
import { canCompanionEquip } from "./canCompanionEquip";
import styles from "./companionTabs.module.css";

/** The companion's worn items around its figure, and the player's backpack to dress it from. */
export const CompanionEquipmentTab = observer(function CompanionEquipmentTab() {
  const s = useTexts();
  const companions = inject(CompanionStore);
  const items = inject(ItemStore);
  const me = inject(PlayerStore).current;
  // Null when no provider surrounds the tab; an upgrade then selects the workshop item but opens
  // no page.
  const stack = useContext(StackContext);

  const showWorn = useCallback(
    (worn: CompanionItem) => {
      // The preview's retry entry carries the unequip action here, with the label and no cost,
      // since taking an item off is not priced.
      items.openPreview(worn.item, "companion", {
        retry: {
          // Takes the whole worn entry, not just the item inside it that the preview shows.
          action: () => companions.unequipCompanion(worn),
          actionName: s.itemOverlayActionUnequip,
          costType: null,
          costValue: null,
        },
      });
    },
    [items, companions, s],
  );

  const showOwned = useCallback(
    (userItem: UserItem) => {
      const slot = userItem.item.base.slot;
      // An item without a slot and a slot with nothing in it both give null, so the overlay has
      // nothing to compare with and isEquipped is false.
      const worn = slot === null ? null : (companions.getEquipped(slot)?.item ?? null);
      // Looks at the weapon in hand, whatever item was tapped. The hint appears only when the
      // tapped item is a weapon too: with an axe in hand, a tapped weapon gets the red text and an
      // item for another slot gets none. The hint does not enter into meetEquipCriteria, which
      // rests on level and rarity alone.
      const axeInHand = companions.getEquipped("weapon")?.item.base.usage === "weapon_axe";
      const hint =
        slot === "weapon" && axeInHand ? { text: s.dualWeaponsUnavailable, color: MyColors.red } : null;
      showOverlay((close) => (
        <ItemOverlay
          isOwned
          item={userItem.item}
          onClose={close}
          equipped={worn}
          comparison={worn}
          isEquipped={worn?.equals(userItem.item) ?? false}
          meetEquipCriteria={canCompanionEquip(companions.activeCompanion, userItem.item)}
          hint={hint}
          onEquip={async () => {
            playSound(AudioSfx.equip);
            await closeAfterAction(companions.equipCompanion(userItem), close);
          }}
          onUpgrade={async () => {
            playSound(AudioSfx.hammering);
            // Awaited before the page opens, so a failed selection rejects here and the workshop
            // is not opened.
            await inject(WorkshopStore).selectWorkshopItem(userItem, { auto: true });
            if (stack === null) return;
            // Not awaited: the page resolves only when it is left, and the overlay closes once it is pushed.
            openWorkshop(stack).catch((error: unknown) => errorLog("Opening the workshop failed", error));
          }}
          onSell={async () => {
            // Played before the sale is sent, so it is heard even when the sale is refused.
            playSound(AudioSfx.coins);
            // Awaited, so that a refused sale shows at the button and the overlay stays open.
            await items.sell(userItem);
          }}
        />
      ));
    },
    [companions, items, s, stack],
  );

  return (
    <div className={styles.tab} data-testid="companion-equipment-tab">
      <CompanionEquipment
        companion={companions.activeCompanion}
        equipment={companions.equipment}
        onItemTap={showWorn}
        readOnly={false}
      />
      <div className={styles.backpack}>
        <ContentCard title={s.inventoryBackpackCardTitle} padding={12}>
          <InventoryBackpack me={me} items={items.companionBackpack} onTap={showOwned} />
        </ContentCard>
      </div>
    </div>
  );
});
