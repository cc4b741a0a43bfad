import type { ReactNode } from "react";
import { MyColors } from "../../theme/MyColors";
import { PictoIcon } from "../shared/icons/PictoIcon";
import { LocalGameAsset } from "../shared/images/LocalGameAsset";
import { RarityBox } from "../shared/items/RarityBox";
import { EdgeInsets } from "../shared/layout/EdgeInsets";

const star = LocalGameAsset.of("assets/images/pictoicons/Pictoicon_star.png");

/** An empty squad slot: the neutral frame round `icon`, a white star by default. */
export function EmptyPetBox({ size, icon }: { size?: number | undefined; icon?: ReactNode }) {
  return (
    <RarityBox size={size} padding={EdgeInsets.all(0)}>
      {icon ?? <PictoIcon asset={star} size={24} color={MyColors.white} />}
    </RarityBox>
  );
}
