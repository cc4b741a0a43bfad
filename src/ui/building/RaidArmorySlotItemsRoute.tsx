/*
 * Lists the spare items for one slot and lends the tapped one to the armory. On each render the
 * stores give the lent item for comparison, the spare items, and the levels and rarity
 * requirements that decide what is locked. The same lock check serves twice: it draws the overlay
 * over a locked item and it stops a tap on one. A successful loan leaves the page, while a failed
 * one keeps it open.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { inject } from "../../app/serviceLocator";
import { BuildingStore } from "../../building/BuildingStore";
import type { ItemSlot } from "../../item/ItemSlot";
import { ItemStore } from "../../item/ItemStore";
import type { UserItem } from "../../item/UserItem";
import type { ShelterNavigator } from "../../navigators/ShelterNavigator";
import { PlayerStore } from "../../player/PlayerStore";
import { MyColors } from "../../theme/MyColors";
import { getRarityUI } from "../item/ui/getRarityUI";
import { InfoCard } from "../shared/cards/InfoCard";
import { GameTemplate } from "../shared/GameTemplate";
import { LockedArea } from "../shared/locks/LockedArea";
import { LockedLevelRequired } from "../shared/locks/LockedLevelRequired";
import { runActionWithErrorSnack } from "../shared/snack/showSnack";
import { buildTextStyle } from "../shared/typography/buildTextStyle";
import { useTexts } from "../shared/useTexts";
import { WorkshopItemListTemplate } from "../workshop/WorkshopItemListTemplate";
import { getBuildingUI } from "./getBuildingUI";
import styles from "./widgets/armory.module.css";
import { type ArmoryLock, armoryLock } from "./widgets/armoryLock";

export interface RaidArmorySlotItemsRouteProps {
  navigator: ShelterNavigator;
  slot: ItemSlot;
}

/** The player's spare items for one armory slot; a free one tapped is lent to the armory. */
export const RaidArmorySlotItemsRoute = observer(function RaidArmorySlotItemsRoute({
  navigator,
  slot,
}: RaidArmorySlotItemsRouteProps) {
  const s = useTexts();
  const items = inject(ItemStore);
  const buildings = inject(BuildingStore);
  const playerLevel = inject(PlayerStore).current.levelCurrent.value;
  const equipped = items.getRaidEquipped(slot);
  // Read whatever the slot is, because the notice about dual weapons depends on the main weapon
  // and not on the item in this slot.
  const weapon = items.getRaidEquipped("weapon");
  const backpack = items.getRaidBackpack(slot);
  // A town without an armory and an armory not built yet both count as level 0 in the lock check.
  const armoryLevel = buildings.raidArmory?.level?.value ?? 0;
  const requirements = buildings.raidArmoryRarityRequirements;
  // Gives null for an item that may be lent, and otherwise the reason it is locked. The player's
  // level and the armory's level both go into that decision.
  const lockOf = (userItem: UserItem) =>
    armoryLock(
      { powerLevel: userItem.item.powerLevel, rarity: userItem.item.base.rarity },
      playerLevel,
      armoryLevel,
      requirements,
    );
  // The card plays its tap sound; a refusal is shown and the page stays.
  const equip = async (userItem: UserItem) => {
    // The criteria in ItemStore are a second condition besides the lock: an item without a lock
    // overlay can still fail them, and the tap then does nothing.
    if (lockOf(userItem) !== null || !items.meetEquipCriteria(userItem)) return;
    // Turns true only once raidEquip has resolved. A rejection skips the assignment, so the check
    // below does not pop the page.
    let lent = false;
    await runActionWithErrorSnack(async () => {
      await items.raidEquip(userItem);
      lent = true;
    });
    if (lent) navigator.pop();
  };
  // True only for the secondary slot while the lent main weapon is an axe. With the slot "weapon"
  // it is false even if an axe is lent. It adds a notice and leaves the list as it is.
  const dualWeapons =
    slot === "weapon_secondary" && weapon !== null && weapon.item.base.usage === "weapon_axe";
  return (
    <div className={styles.page} data-testid="armory-items" data-slot={slot}>
      <GameTemplate background="assets/images/backgrounds/bg_equipment.jpg">
        <WorkshopItemListTemplate
          items={backpack}
          comparisonItem={equipped?.item ?? null}
          onTap={(userItem) => void equip(userItem)}
          infoCard={
            dualWeapons ? (
              <InfoCard>
                <span style={{ color: MyColors.red.toCss() }}>{s.dualWeaponsUnavailable}</span>
              </InfoCard>
            ) : undefined
          }
          overlayBuilder={(userItem) => {
            // Returning null leaves a free item without an overlay.
            const lock = lockOf(userItem);
            return lock === null ? null : <ArmoryLockOverlay lock={lock} />;
          }}
        />
      </GameTemplate>
    </div>
  );
});

/**
 * Tells why an item is locked. The lock is never null here, since the list draws this only after
 * checking for one.
 */
function ArmoryLockOverlay({ lock }: { lock: NonNullable<ArmoryLock> }) {
  const s = useTexts();
  let label: ReactNode;
  // A player level lock shows just the level to reach. The other kinds name the item's rarity, and
  // the "armoryLevel" kind adds the level needed, with the armory's name in brackets so that it is
  // not taken for the player's level.
  if (lock.kind === "playerLevel") {
    label = <LockedLevelRequired level={lock.level} />;
  } else {
    const rarity = getRarityUI(s, lock.rarity);
    label = (
      <div className={styles.lockLabel}>
        <strong style={buildTextStyle({ weight: "bold", color: rarity.textColor })}>{rarity.name}</strong>
        {lock.kind === "armoryLevel" && (
          <LockedLevelRequired level={lock.level} suffix={`(${getBuildingUI(s, "raid_armory").name})`} />
        )}
      </div>
    );
  }
  return (
    <div
      className={styles.lockOverlay}
      role="note"
      // biome-ignore lint/a11y/noNoninteractiveTabindex: the keyboard reaches why a locked item cannot be chosen, and scrolls a list of them.
      tabIndex={0}
      data-testid="armory-lock"
      data-lock={lock.kind}
    >
      <LockedArea locked opacity={1} child={<div className={styles.lockFill} />} label={label} />
    </div>
  );
}
