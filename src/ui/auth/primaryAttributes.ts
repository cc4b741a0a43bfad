/*
 * Maps each of the three primary attributes to a translated name, a pictogram and a colour for
 * display. The caller passes in the texts, so a result holds the name in the language of those
 * texts and must be asked for again when they change.
 */
import type { AttributeType } from "../../attribute/AttributeType";
import type { S } from "../../generated/l10n/S";
import type { Color } from "../../theme/Color";
import { MyColors } from "../../theme/MyColors";
import { LocalGameAsset } from "../shared/images/LocalGameAsset";

/** The attributes a weapon's damage grows with. */
export type PrimaryAttribute = Extract<AttributeType, "strength" | "agility" | "intelligence">;

export interface PrimaryAttributeUI {
  readonly name: string;
  readonly icon: LocalGameAsset;
  readonly color: Color;
}

/** How the weapon picker names and draws the primary attribute of the chosen weapon. */
export function getPrimaryAttributeUI(s: S, attribute: PrimaryAttribute): PrimaryAttributeUI {
  // There is no default case: under strict null checks, adding an attribute to the union without a
  // case here fails to compile.
  switch (attribute) {
    case "strength":
      return { name: s.attributeStrength, icon: pictoicon("pist"), color: MyColors.red };
    case "agility":
      return { name: s.attributeAgility, icon: pictoicon("goal"), color: MyColors.orange };
    case "intelligence":
      return { name: s.attributeIntelligence, icon: pictoicon("learn"), color: MyColors.blue };
  }
}

/**
 * The name is the file's suffix, so "goal" gives assets/images/pictoicons/Pictoicon_goal.png.
 */
function pictoicon(name: string): LocalGameAsset {
  return LocalGameAsset.of(`assets/images/pictoicons/Pictoicon_${name}.png`);
}
