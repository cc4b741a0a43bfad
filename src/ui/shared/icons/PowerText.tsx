import { AssetGenImage } from "../../../generated/assets/AssetGenImage";
import type { TextStyle } from "../typography/buildTextStyle";
import { useTexts } from "../useTexts";
import { IconText } from "./IconText";

const powerIcon = new AssetGenImage("assets/images/ui/icon_power.png");

/** A power value with its icon, counting to each new value. */
export function PowerText({ power, style }: { power: number; style?: TextStyle | undefined }) {
  const s = useTexts();
  return <IconText image={powerIcon} label={s.power} value={power} style={style} />;
}
