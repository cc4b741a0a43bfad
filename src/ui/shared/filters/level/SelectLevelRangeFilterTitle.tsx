/*
 * Sums up a level range as a row of the filter page, choosing between a plain "All" and the
 * formatted range. Taps go to the caller, which owns the range.
 */
import { observer } from "mobx-react-lite";
import { buildTextStyle } from "../../typography/buildTextStyle";
import { useTexts } from "../../useTexts";
import { SearchCustomFilterTile } from "../SearchCustomFilterTile";
import type { LevelRange } from "./LevelRange";
import { LevelRangeText } from "./LevelRangeText";

export interface SelectLevelRangeFilterTitleProps {
  range: LevelRange;
  onTap: () => void;
  /** "Level" by default. */
  title?: string | null | undefined;
}

/** The main page's row of a level range: "All" while both ends are open. */
export const SelectLevelRangeFilterTitle = observer(function SelectLevelRangeFilterTitle({
  range,
  onTap,
  title,
}: SelectLevelRangeFilterTitleProps) {
  const s = useTexts();
  const [min, max] = range;
  // One set end is enough for the range text: [null, 10] reads "Max 10". The title falls back on
  // null or undefined only, so an empty string would stay as given.
  return (
    <SearchCustomFilterTile
      title={title ?? s.level}
      onTap={onTap}
      trailing={
        min === null && max === null ? (
          <span style={buildTextStyle({ size: "t7" })}>{s.all}</span>
        ) : (
          <LevelRangeText min={min} max={max} />
        )
      }
    />
  );
});
