import { AssetGenImage } from "../../../generated/assets/AssetGenImage";
import type { TextStyle } from "../typography/buildTextStyle";
import { useTexts } from "../useTexts";
import { IconText } from "./IconText";

const pointsIcon = new AssetGenImage("assets/images/ui/icon_star.png");

/** A points value with the star, counting to each new value. */
export function PointsText({ points, style }: { points: number; style?: TextStyle | undefined }) {
  const s = useTexts();
  return <IconText image={pointsIcon} label={s.resourceTypePoints} value={points} style={style} />;
}
