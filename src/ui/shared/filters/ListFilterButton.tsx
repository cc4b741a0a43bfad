import { observer } from "mobx-react-lite";
import type { Color } from "../../../theme/Color";
import { MyColors } from "../../../theme/MyColors";
import { PictoIcon } from "../icons/PictoIcon";
import { LocalGameAsset } from "../images/LocalGameAsset";
import { BadgeCounter } from "../markers/BadgeCounter";
import { useTexts } from "../useTexts";

const filterPicto = LocalGameAsset.of("assets/images/pictoicons/Pictoicon_control_2.png");

export interface ListFilterButtonProps {
  /** The filters' active criteria; no badge below 1. */
  count: number;
  color?: Color | undefined;
}

/** The filter icon of a list with the number of active criteria. The list around it handles the tap. */
export const ListFilterButton = observer(function ListFilterButton({
  count,
  color = MyColors.c6B87A3,
}: ListFilterButtonProps) {
  const s = useTexts();
  return (
    <BadgeCounter count={count} color={MyColors.blue}>
      <PictoIcon asset={filterPicto} size={24} color={color} semanticLabel={s.filtersOverlayTitle} />
    </BadgeCounter>
  );
});
