/*
 * Draws a tier as a Roman numeral by way of its numeric value, so value 4 becomes "IV"; it holds
 * no state and adds no label of its own.
 */
import { observer } from "mobx-react-lite";
import { MyColors } from "../../../../theme/MyColors";
import { romanNumeral } from "../../rank/romanNumeral";
import { buildTextStyle } from "../../typography/buildTextStyle";
import { type ItemTier, itemTierValue } from "./itemFilterValues";

/** A tier's Roman numeral, as drawn in its frame. */
export const TierNumeral = observer(function TierNumeral({ tier }: { tier: ItemTier }) {
  return (
    <span style={buildTextStyle({ size: "t7", color: MyColors.dirtyWhite })}>
      {romanNumeral(itemTierValue(tier))}
    </span>
  );
});
