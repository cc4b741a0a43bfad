import { observer } from "mobx-react-lite";
import { useContext } from "react";
import type { AvatarSprite } from "../../../avatar/AvatarSprite";
import type { ItemSlot } from "../../../item/ItemSlot";
import type { ItemSlotMap } from "../../../item/ItemSlotMap";
import type { UserItem } from "../../../item/UserItem";
import type { Me } from "../../../player/Me";
import { getByDeviceSize } from "../../../shared/deviceSize/getByDeviceSize";
import { InfoPill } from "../../shared/cards/InfoPill";
import { EloText } from "../../shared/icons/EloText";
import { PowerText } from "../../shared/icons/PowerText";
import { PicturesShownContext } from "../../shared/images/PicturesShown";
import { lazyComponent } from "../../shared/lazyCode/lazyComponent";
import { ViewCodeSlot } from "../../shared/lazyCode/ViewCodeSlot";
import { buildTextStyle } from "../../shared/typography/buildTextStyle";
import styles from "./Inventory.module.css";
import { InventorySlot } from "./InventorySlot";

// The figure and its part pictures are a chunk of their own.
const AvatarSpriteImage = lazyComponent(() =>
  import("../../avatar/widgets/AvatarSpriteImage").then((module) => module.AvatarSpriteImage),
);

const leftColumn: readonly ItemSlot[] = ["helmet", "armor", "weapon", "ring", "gloves", "pants"];
const middleRow: readonly ItemSlot[] = ["earrings", "totem"];
const rightColumn: readonly ItemSlot[] = ["shoulder", "cape", "weapon_secondary", "pendant", "belt", "boots"];

const FIGURE_WIDTH = 256;
const FIGURE_HEIGHT = 288;

export interface InventoryEquipmentProps {
  me: Me;
  equipment: ItemSlotMap<UserItem>;
  onTap: (userItem: UserItem) => void;
}

const twoHandedUsages = new Set(["weapon_mace", "weapon_staff"]);

/** The character with its power and ELO, framed by the fourteen slots of what it wears. */
export const InventoryEquipment = observer(function InventoryEquipment({
  me,
  equipment,
  onTap,
}: InventoryEquipmentProps) {
  const mainHand = equipment.weapon;
  const offHand = equipment.weaponSecondary;
  const dualWield = mainHand?.item.base.usage === "weapon_axe" || offHand?.item.base.usage === "weapon_axe";
  const twoHanded = mainHand !== null && twoHandedUsages.has(mainHand.item.base.usage);
  const scale = getByDeviceSize(
    () => 0.75,
    () => 1,
  );
  const slot = (slotName: ItemSlot) => (
    <InventorySlot
      key={slotName}
      slot={slotName}
      userItem={equipment.get(slotName)}
      dualWield={dualWield}
      offset={leftColumn.includes(slotName) ? -32 : 32}
      twoHandedMainHand={slotName === "weapon_secondary" && twoHanded ? mainHand : null}
      onTap={onTap}
    />
  );
  const pillStyle = buildTextStyle({ size: "t5" });
  return (
    <div className={styles.equipment} data-testid="inventory-equipment">
      <div className={styles.character}>
        <div
          className={styles.figure}
          style={{ width: FIGURE_WIDTH * scale, height: FIGURE_HEIGHT * scale }}
          aria-hidden="true"
        >
          <div style={{ transform: `scale(${scale})`, transformOrigin: "top left" }}>
            <EquippedFigure sprite={me.base.avatar} />
          </div>
        </div>
        <div className={styles.pills}>
          <InfoPill padding="2px 8px">
            <PowerText power={me.stats.power} style={pillStyle} />
          </InfoPill>
          <InfoPill padding="2px 8px">
            <EloText elo={me.base.elo} style={pillStyle} />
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

/**
 * The figure, drawn with the screen's pictures: a screen whose first frame leaves them out (`PicturesShownContext`)
 * starts the figure's code with them, so that frame builds neither its slot nor its fetch.
 */
function EquippedFigure({ sprite }: { sprite: AvatarSprite }) {
  if (!useContext(PicturesShownContext)) return null;
  return (
    <ViewCodeSlot what="the equipped figure" placeholder={null}>
      <AvatarSpriteImage sprite={sprite} animated walking={false} />
    </ViewCodeSlot>
  );
}
