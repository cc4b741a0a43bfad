import type { AttributeType } from "../../../attribute/AttributeType";
import type { S } from "../../../generated/l10n/S";
import { LocalGameAsset } from "../images/LocalGameAsset";

export interface AttributeUI {
  readonly name: string;
  readonly icon: LocalGameAsset;
}

const picto = (file: string) => LocalGameAsset.of(`assets/images/pictoicons/${file}`);

/** An attribute's name and pictogram, as the attribute cards show them. */
export function getAttributeUI(s: S, attribute: AttributeType): AttributeUI {
  switch (attribute) {
    case "strength":
      return { name: s.attributeStrength, icon: picto("Pictoicon_pist.png") };
    case "endurance":
      return { name: s.attributeEndurance, icon: picto("Pictoicon_hp.png") };
    case "agility":
      return { name: s.attributeAgility, icon: picto("Pictoicon_goal.png") };
    case "luck":
      return { name: s.attributeLuck, icon: picto("Pictoicon_clover.png") };
    case "intelligence":
      return { name: s.attributeIntelligence, icon: picto("Pictoicon_learn.png") };
  }
}
