/*
 * Shows an optional level as a row of the filter page and passes taps to the caller, which holds
 * the level.
 */
import { observer } from "mobx-react-lite";
import { FormatterService } from "../../../../services/FormatterService";
import { buildTextStyle } from "../../typography/buildTextStyle";
import { useTexts } from "../../useTexts";
import { SearchCustomFilterTile } from "../SearchCustomFilterTile";

export interface SelectLevelFilterTitleProps {
  level: number | null;
  onTap: () => void;
  title: string;
}

/** The main page's row of a level criterion: "All", or the level. */
export const SelectLevelFilterTitle = observer(function SelectLevelFilterTitle({
  level,
  onTap,
  title,
}: SelectLevelFilterTitleProps) {
  const s = useTexts();
  // Only null reads as "All"; a level of 0 is still formatted as a number, because the test is not
  // for a falsy value.
  return (
    <SearchCustomFilterTile
      title={title}
      onTap={onTap}
      trailing={
        <span style={buildTextStyle({ size: "t7" })}>
          {level === null ? s.all : FormatterService.currency(level)}
        </span>
      }
    />
  );
});
