/*
 * Shows one optional tier as a row of the filter page, with title and subtitle supplied by the
 * caller. The tier passes through its numeric value to a Roman numeral, so a tier of value 3 reads
 * "Tier III".
 */
import { observer } from "mobx-react-lite";
import { SplitText } from "../../progress/SplitText";
import { romanNumeral } from "../../rank/romanNumeral";
import { buildTextStyle } from "../../typography/buildTextStyle";
import { useTexts } from "../../useTexts";
import { SearchCustomFilterTile } from "../SearchCustomFilterTile";
import { type ItemTier, itemTierValue } from "./itemFilterValues";

export interface SelectItemTierFilterTileProps {
  /**
   * Null means that no tier is chosen and gives the "None" text.
   */
  tier: ItemTier | null;
  onTap: () => void;
  title: string;
  subtitle: string;
}

/** The main page's row of a single tier: "None", or "Tier" and its numeral. */
export const SelectItemTierFilterTile = observer(function SelectItemTierFilterTile({
  tier,
  onTap,
  title,
  subtitle,
}: SelectItemTierFilterTileProps) {
  const s = useTexts();
  // Shared by the word and its numeral, so both halves look alike.
  const style = buildTextStyle({ size: "t7" });
  return (
    <SearchCustomFilterTile
      title={title}
      subtitle={subtitle}
      onTap={onTap}
      trailing={
        tier === null ? (
          <span>{s.none}</span>
        ) : (
          <SplitText
            text={s.itemTier}
            suffix={romanNumeral(itemTierValue(tier))}
            style={style}
            suffixStyle={style}
          />
        )
      }
    />
  );
});
