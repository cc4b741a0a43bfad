import type { S } from "../../generated/l10n/S";
import { InvasionStageType } from "../../invasion/InvasionStageType";
import { LocalGameAsset } from "../shared/images/LocalGameAsset";

/** How a kind of stage is drawn: its pictogram and, for a boss, the name of its power. */
export interface InvasionStageTypeUI {
  readonly image: LocalGameAsset;
  readonly name: string | null;
}

const picto = (file: string) => LocalGameAsset.of(`assets/images/pictoicons/${file}`);

/** Looked up by the member's place in declaration order. */
export function getInvasionStageTypeUi(s: S, type: InvasionStageType): InvasionStageTypeUI {
  const table: readonly InvasionStageTypeUI[] = [
    { image: LocalGameAsset.of("assets/images/ui/unknown_asset.png"), name: null },
    { image: picto("PictoIcon_Bat.Png"), name: null },
    { image: picto("Pictoicon_boss.png"), name: s.itemSpecialEffectLifeSteal },
    { image: picto("Pictoicon_boss.png"), name: s.itemSpecialEffectReflectDamage },
    { image: picto("Pictoicon_boss.png"), name: s.itemSpecialEffectIncreaseDamage },
    { image: picto("Pictoicon_boss.png"), name: s.statCriticalHitRating },
  ];
  return table[InvasionStageType.indexOf(type)] ?? (table[0] as InvasionStageTypeUI);
}
