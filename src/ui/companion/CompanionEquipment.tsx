import type { Companion, CompanionItem } from "../../companion/Companion";
import type { ItemSlot } from "../../item/ItemSlot";
import type { ItemSlotMap } from "../../item/ItemSlotMap";
import { AvatarSpriteImage } from "../avatar/widgets/AvatarSpriteImage";
import { getItemSlotUI } from "../item/ui/getItemSlotUI";
import { isTwoHanded } from "../player/detail/offHandRule";
import { InfoPill } from "../shared/cards/InfoPill";
import { PowerText } from "../shared/icons/PowerText";
import { ItemBox } from "../shared/items/ItemBox";
import { buildTextStyle } from "../shared/typography/buildTextStyle";
import { useTexts } from "../shared/useTexts";
import { BlackWhiteFiltered } from "../shared/wrappers/BlackWhiteFiltered";
import styles from "./companionEquipment.module.css";

const leftColumn: readonly ItemSlot[] = ["helmet", "armor", "weapon", "ring", "gloves", "pants"];
const middleRow: readonly ItemSlot[] = ["earrings", "totem"];
const rightColumn: readonly ItemSlot[] = ["shoulder", "cape", "weapon_secondary", "pendant", "belt", "boots"];

export interface CompanionEquipmentProps {
  companion: Companion;
  /** One worn item or none per slot; the companion's own slot view unless given. */
  equipment?: ItemSlotMap<CompanionItem> | undefined;
  onItemTap: (item: CompanionItem) => void;
  /** Drawn for someone else: the items' lock marks are hidden. */
  readOnly: boolean;
}

/** The companion's figure with its power, and its fourteen equipment slots around it. */
export function CompanionEquipment({ companion, equipment, onItemTap, readOnly }: CompanionEquipmentProps) {
  const s = useTexts();
  const slots = equipment ?? companion.equipmentMap;
  const mainWeapon = slots.get("weapon");
  const twoHanded = mainWeapon !== null && isTwoHanded(mainWeapon.item.base.usage);
  const cell = (slot: ItemSlot) => {
    if (slot === "weapon_secondary" && twoHanded) {
      // A mace or a staff takes both hands: the second cell shows it again, greyed and inert.
      return (
        <span key={slot} className={styles.slot} aria-hidden="true" data-testid="greyed-main-weapon">
          <BlackWhiteFiltered grey duration={200}>
            <ItemBox item={mainWeapon.item} scale={1} hideLock={readOnly} />
          </BlackWhiteFiltered>
        </span>
      );
    }
    const worn = slots.get(slot);
    const slotName = getItemSlotUI(s, slot).name;
    return (
      // biome-ignore lint/a11y/useSemanticElements: an inline cell named by its slot, not a form part.
      <span
        key={slot}
        className={styles.slot}
        data-slot={slot}
        role="group"
        aria-label={worn === null ? `${slotName} ${s.emptyStateTitle}` : slotName}
      >
        {worn === null ? (
          <ItemBox emptySlot={slot} scale={1} hideLock={readOnly} />
        ) : (
          <ItemBox item={worn.item} scale={1} hideLock={readOnly} onPressed={() => onItemTap(worn)} />
        )}
      </span>
    );
  };
  return (
    <div className={styles.equipment} data-testid="companion-equipment">
      <div className={styles.figure}>
        <div className={styles.sprite}>
          <AvatarSpriteImage sprite={companion.avatar} animated walking={false} />
        </div>
        <InfoPill padding="2px 8px">
          <PowerText power={companion.stats.power} style={buildTextStyle({ size: "t5" })} />
        </InfoPill>
      </div>
      {/* biome-ignore lint/a11y/useSemanticElements: the slots announced as one group, named by the companion. */}
      <div className={styles.slots} role="group" aria-label={companion.name}>
        <div className={styles.column}>{leftColumn.map(cell)}</div>
        <div className={styles.middle}>{middleRow.map(cell)}</div>
        <div className={styles.column}>{rightColumn.map(cell)}</div>
      </div>
    </div>
  );
}
