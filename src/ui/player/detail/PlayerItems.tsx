/*
 * Draws the avatar with its figures and places every worn item in a fixed slot layout. The three
 * slot lists decide what appears and in which order, and one helper renders each name as a worn
 * item, an empty box or a greyed copy of the main weapon. That last case depends on the main
 * weapon alone, so it is worked out once before the slots are drawn.
 */
import { observer } from "mobx-react-lite";
import type { ItemSlot } from "../../../item/ItemSlot";
import type { ItemSlotMap } from "../../../item/ItemSlotMap";
import type { UserItem } from "../../../item/UserItem";
import type { PlayerSimple } from "../../../player/PlayerSimple";
import { AvatarSpriteImage } from "../../avatar/widgets/AvatarSpriteImage";
import { InfoPill } from "../../shared/cards/InfoPill";
import { EloText } from "../../shared/icons/EloText";
import { PowerText } from "../../shared/icons/PowerText";
import { AnimatedItemBox } from "../../shared/items/AnimatedItemBox";
import { ItemBox } from "../../shared/items/ItemBox";
import { buildTextStyle } from "../../shared/typography/buildTextStyle";
import { BlackWhiteFiltered } from "../../shared/wrappers/BlackWhiteFiltered";
import { isTwoHanded } from "./offHandRule";
import styles from "./playerDetail.module.css";

/**
 * Array order is drawing order. Across the three lists the 14 slots appear once each; a slot
 * missing from all of them would not be shown.
 */
const leftColumn: readonly ItemSlot[] = ["helmet", "armor", "weapon", "ring", "gloves", "pants"];
const middleRow: readonly ItemSlot[] = ["earrings", "totem"];
/**
 * weapon_secondary sits third here, level in order with weapon in the left list.
 */
const rightColumn: readonly ItemSlot[] = ["shoulder", "cape", "weapon_secondary", "pendant", "belt", "boots"];
/** The slots that slide in from the left; all others come from the right. */
const fromLeft = new Set<ItemSlot>([...leftColumn, "earrings"]);

export interface PlayerItemsProps {
  player: PlayerSimple;
  equipment: ItemSlotMap<UserItem>;
  onItemTap: (item: UserItem) => void;
  power: number;
}

/** The player's figure with power and ELO, and the worn items around it in their slot columns. */
export const PlayerItems = observer(function PlayerItems({
  player,
  equipment,
  onItemTap,
  power,
}: PlayerItemsProps) {
  const mainWeapon = equipment.get("weapon");
  // An empty weapon slot gives null, which isTwoHanded answers with false, so the off-hand slot
  // then behaves like an ordinary one.
  const twoHanded = isTwoHanded(mainWeapon?.item.base.usage ?? null);
  const slot = (name: ItemSlot) => {
    // This runs before the slot's own item is looked up, so with a mace the greyed mace wins even
    // if a shield is worn. The null check is already implied by twoHanded, but the compiler needs
    // it to accept mainWeapon.item below.
    if (name === "weapon_secondary" && twoHanded && mainWeapon !== null) {
      // A copy for the eye only: it has no press handler and is hidden from screen readers, since
      // the same weapon is already offered in its real slot. It also carries no data-slot.
      return (
        <span key={name} className={styles.slot} aria-hidden="true" data-testid="greyed-main-weapon">
          <BlackWhiteFiltered grey duration={200}>
            <ItemBox item={mainWeapon.item} />
          </BlackWhiteFiltered>
        </span>
      );
    }
    // Null marks an empty slot, which gets a plain box that cannot be tapped.
    const worn = equipment.get(name);
    // Worn items start 32 to the left or right of their place, by the side they belong to: a
    // helmet uses -32, boots use 32, and of the middle row earrings use -32 and totem 32.
    return (
      <span key={name} className={styles.slot} data-slot={name}>
        {worn === null ? (
          <ItemBox emptySlot={name} scale={1} />
        ) : (
          <AnimatedItemBox
            item={worn.item}
            offset={fromLeft.has(name) ? -32 : 32}
            onPressed={() => onItemTap(worn)}
          />
        )}
      </span>
    );
  };
  return (
    <div className={styles.items} data-testid="player-items">
      <div className={styles.figure}>
        <div className={styles.sprite}>
          <AvatarSpriteImage sprite={player.avatar} animated walking={false} />
        </div>
        <div className={styles.pills}>
          <InfoPill padding="2px 8px">
            <PowerText power={power} style={buildTextStyle({ size: "t5" })} />
          </InfoPill>
          <InfoPill padding="2px 8px">
            <EloText elo={player.elo} style={buildTextStyle({ size: "t5" })} />
          </InfoPill>
        </div>
      </div>
      <div className={styles.slots}>
        <div className={styles.column}>{leftColumn.map(slot)}</div>
        <div className={styles.middle}>{middleRow.map(slot)}</div>
        <div className={styles.column}>{rightColumn.map(slot)}</div>
      </div>
    </div>
  );
});
