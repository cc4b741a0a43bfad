/*
 * Looks up a rarity's name and colour in the display sources and draws them as one line of text.
 */
import { observer } from "mobx-react-lite";
import type { ItemRarity } from "../../items/DisplayItem";
import { itemDisplaySources } from "../../items/ItemDisplaySources";
import { buildTextStyle } from "../../typography/buildTextStyle";
import { useTexts } from "../../useTexts";

/** A rarity's name in the rarity's colour. */
export const RarityName = observer(function RarityName({ rarity }: { rarity: ItemRarity }) {
  // `textColor` may be missing; the style then gets undefined, so no colour is set from here.
  const ui = itemDisplaySources().getRarityUI(useTexts(), rarity);
  return <span style={buildTextStyle({ size: "t4", color: ui.textColor ?? undefined })}>{ui.name}</span>;
});
