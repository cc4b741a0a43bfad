import type { AttributeType } from "../../../attribute/AttributeType";
import { getWeaponDamageAttribute } from "../../../attribute/getWeaponDamageAttribute";
import type { S } from "../../../generated/l10n/S";
import { ItemUsage } from "../../../item/ItemUsage";
import type { Color } from "../../../theme/Color";
import { MyColors } from "../../../theme/MyColors";
import { getItemUsageUI } from "../../item/ui/getItemUsageUI";
import { LocalGameAsset } from "../images/LocalGameAsset";

export interface AttributeUI {
  readonly name: string;
  readonly icon: LocalGameAsset;
  readonly color: Color;
  /** Begins in lower case: it follows the attribute's name. */
  readonly description: string;
}

const picto = (file: string) => LocalGameAsset.of(`assets/images/pictoicons/${file}`);

/** An attribute's name, pictogram, colour and description. */
export function getAttributeUI(s: S, attribute: AttributeType): AttributeUI {
  switch (attribute) {
    case "strength":
      return {
        name: s.attributeStrength,
        icon: picto("Pictoicon_pist.png"),
        color: MyColors.red,
        description: withWeaponHint(s, attribute, s.attributeStrengthDescription),
      };
    case "endurance":
      return {
        name: s.attributeEndurance,
        icon: picto("Pictoicon_hp.png"),
        color: MyColors.trophyBronze,
        description: withWeaponHint(s, attribute, s.attributeEnduranceDescription),
      };
    case "agility":
      return {
        name: s.attributeAgility,
        icon: picto("Pictoicon_goal.png"),
        color: MyColors.orange,
        description: withWeaponHint(s, attribute, s.attributeAgilityDescription),
      };
    case "luck":
      return {
        name: s.attributeLuck,
        icon: picto("Pictoicon_clover.png"),
        color: MyColors.trophyGold,
        description: withWeaponHint(s, attribute, s.attributeLuckDescription),
      };
    case "intelligence":
      return {
        name: s.attributeIntelligence,
        icon: picto("Pictoicon_learn.png"),
        color: MyColors.blue,
        description: withWeaponHint(s, attribute, s.attributeIntelligenceDescription),
      };
  }
}

/** The description, followed by the weapons whose damage grows with the attribute, when there are any. */
function withWeaponHint(s: S, attribute: AttributeType, description: string): string {
  const weapons = ItemUsage.members
    .filter((usage) => getWeaponDamageAttribute(usage) === attribute)
    .map((usage) => getItemUsageUI(s, usage).name);
  return weapons.length === 0
    ? description
    : `${description} ${s.attributeIncreaseDamageOfHint(weapons.join(", "))}`;
}
