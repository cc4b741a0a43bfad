import { observer } from "mobx-react-lite";
import { MyColors } from "../../../theme/MyColors";
import { buildTextStyle } from "../typography/buildTextStyle";

/** A filter row's title. */
export const FilterTileTitle = observer(function FilterTileTitle({ text }: { text: string }) {
  return <span style={buildTextStyle({ size: "t5", color: MyColors.dirtyWhite })}>{text}</span>;
});

/** A filter row's subtitle, light enough to read on the overlay's card; nothing without a text. */
export const FilterTileSubtitle = observer(function FilterTileSubtitle({
  text,
}: {
  text: string | null | undefined;
}) {
  if (text === null || text === undefined) return null;
  return <span style={buildTextStyle({ size: "t3", color: MyColors.c87B8CD })}>{text}</span>;
});
