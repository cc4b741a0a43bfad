import { observer } from "mobx-react-lite";
import { FormatterService } from "../../../services/FormatterService";
import { SplitText } from "../progress/SplitText";
import type { TextStyle } from "../typography/buildTextStyle";
import type { DisplayItem } from "./DisplayItem";
import { itemDisplaySources } from "./ItemDisplaySources";

/** An item's name, followed by its upgrade level ("+2") in the quieter style once it has one. */
export const ItemName = observer(function ItemName({
  item,
  style,
}: {
  item: DisplayItem;
  style?: TextStyle;
}) {
  const name = itemDisplaySources().getUserItemUI(item).name;
  return (
    <SplitText
      text={name}
      suffix={item.upgradeLevel >= 1 ? FormatterService.signed(item.upgradeLevel) : undefined}
      separator=" "
      style={style}
    />
  );
});
