import type { Color } from "../../../theme/Color";
import { GameImage } from "../images/GameImage";
import type { LocalGameAsset } from "../images/LocalGameAsset";
import { AttentionRequired } from "../markers/AttentionRequired";

export interface TopTabBarIconItemProps {
  icon: LocalGameAsset;
  /** What screen readers say for the tab. */
  label: string;
  color: Color;
  size?: number | undefined;
  attention?: boolean | undefined;
}

/** An icon tab of the top tab bar. */
export function TopTabBarIconItem({
  icon,
  label,
  color,
  size = 16,
  attention = false,
}: TopTabBarIconItemProps) {
  return (
    <AttentionRequired show={attention}>
      <GameImage asset={icon} width={size} height={size} color={color} semanticLabel={label} />
    </AttentionRequired>
  );
}
