/*
 * Draws the guild pet's picture between two columns of item slots, with a row of jewels and a list
 * of statistics below. Three constant lists fix which slots appear and where, and one cell
 * function renders each of them from the equipment map. Tapping a worn item passes its
 * GuildPetItem to the caller; empty slots have no action.
 */
import type { GuildPet, GuildPetItem } from "../../../guild/GuildPet";
import type { ItemSlot } from "../../../item/ItemSlot";
import type { ItemSlotMap } from "../../../item/ItemSlotMap";
import { FormatterService } from "../../../services/FormatterService";
import { MyColors } from "../../../theme/MyColors";
import { getMonsterUI } from "../../monster/getMonsterUI";
import { getAttributeUI } from "../../shared/attributes/attributeUI";
import { GameImage } from "../../shared/images/GameImage";
import { ItemBox } from "../../shared/items/ItemBox";
import { buildTextStyle } from "../../shared/typography/buildTextStyle";
import { useTexts } from "../../shared/useTexts";
import styles from "./GuildPetEquipment.module.css";

/**
 * Array order is drawing order. A slot missing from these three lists is not drawn, even if the
 * equipment map holds an item for it.
 */
const leftColumn: readonly ItemSlot[] = ["helmet", "armor", "gloves", "pants", "weapon"];
const rightColumn: readonly ItemSlot[] = ["shoulder", "cape", "belt", "boots", "totem"];
const jewels: readonly ItemSlot[] = ["ring", "pendant", "earrings"];
/**
 * The const assertion keeps the literal names, which lets each one index stats.attributes and be
 * passed to getAttributeUI with type checking.
 */
const attributes = ["strength", "agility", "intelligence", "endurance", "luck"] as const;

export interface GuildPetEquipmentProps {
  pet: GuildPet;
  equipment: ItemSlotMap<GuildPetItem>;
  onItemTap: (item: GuildPetItem) => void;
}

/** The guild pet between its thirteen equipment slots, above its statistics. */
export function GuildPetEquipment({ pet, equipment, onItemTap }: GuildPetEquipmentProps) {
  const s = useTexts();
  const monster = getMonsterUI(pet.type);
  // Shared by both columns and the jewel row. The slot serves as the React key, so it must not
  // occur twice within one list.
  const cell = (slot: ItemSlot) => {
    // Null means nothing is worn, and the box then shows the empty slot. Otherwise the box draws
    // worn.item, while the tap hands over the whole worn entry.
    const worn = equipment.get(slot);
    return (
      <span key={slot} data-slot={slot}>
        {worn === null ? (
          <ItemBox emptySlot={slot} scale={1} />
        ) : (
          <ItemBox item={worn.item} scale={1} onPressed={() => onItemTap(worn)} />
        )}
      </span>
    );
  };
  // Damage is the upper value, damageMax, rounded to a whole number, so 12.6 is shown as 13;
  // health, defense and the attributes go to the formatter unrounded.
  const stats = pet.stats;
  return (
    <div className={styles.root} data-testid="guild-pet-equipment">
      <div className={styles.figure}>
        <div className={styles.column}>{leftColumn.map(cell)}</div>
        <GameImage asset={monster.asset} width={120} semanticLabel={monster.name} />
        <div className={styles.column}>{rightColumn.map(cell)}</div>
      </div>
      <div className={styles.jewels}>{jewels.map(cell)}</div>
      <div className={styles.stats}>
        <StatsItem label={s.statHealth} value={stats.hp} />
        <StatsItem label={s.statDamage} value={Math.round(stats.damageMax)} />
        <StatsItem label={s.statDefense} value={stats.defense} />
        <div className={styles.divider} />
        {attributes.map((attribute) => (
          <StatsItem
            key={attribute}
            label={getAttributeUI(s, attribute).name}
            value={stats.attributes[attribute]}
          />
        ))}
      </div>
    </div>
  );
}

function StatsItem({ label, value }: { label: string; value: number }) {
  return (
    <div className={styles.stat}>
      <h4 style={buildTextStyle({ size: "t5" })}>{label}</h4>
      <span className={styles.value} style={buildTextStyle({ size: "t6", color: MyColors.orange })}>
        {FormatterService.currency(value)}
      </span>
    </div>
  );
}
