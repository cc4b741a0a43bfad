import type { Color } from "../../theme/Color";
import { MyColors } from "../../theme/MyColors";
import { PictoIcon } from "../shared/icons/PictoIcon";
import { LocalGameAsset } from "../shared/images/LocalGameAsset";

/** A settings pictogram, by its file under "assets/images/pictoicons/". */
export const settingsPicto = (file: string) => LocalGameAsset.of(`assets/images/pictoicons/${file}`);

export interface SettingsIconProps {
  asset: LocalGameAsset;
  color?: Color | undefined;
}

/** The 24-point pictogram at the start of a settings row. */
export function SettingsIcon({ asset, color = MyColors.dirtyWhite }: SettingsIconProps) {
  return (
    <span style={{ display: "inline-flex", margin: 4 }}>
      <PictoIcon asset={asset} size={24} color={color} />
    </span>
  );
}
