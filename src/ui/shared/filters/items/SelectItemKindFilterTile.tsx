/*
 * Draws the main page's row for a single item kind, with the name and icon that the selection page
 * also uses.
 */
import { observer } from "mobx-react-lite";
import { useTexts } from "../../useTexts";
import { SearchCustomFilterTile } from "../SearchCustomFilterTile";
import { itemFilterSources } from "./ItemFilterSources";
import type { ItemKind } from "./itemFilterValues";
import { AllText, IconAndName } from "./tileTrailings";

export interface SelectItemKindFilterTileProps {
  kind: ItemKind | null;
  onTap: () => void;
}

/** The main page's row of a single item kind: "All", or the kind. */
export const SelectItemKindFilterTile = observer(function SelectItemKindFilterTile({
  kind,
  onTap,
}: SelectItemKindFilterTileProps) {
  const s = useTexts();
  // Only null counts as no choice and ends in the "All" text; the lookup is skipped then because
  // it needs a real kind.
  const ui = kind === null ? null : itemFilterSources().getItemKindUI(s, kind);
  return (
    <SearchCustomFilterTile
      title={s.filtersItemType}
      onTap={onTap}
      trailing={ui === null ? <AllText /> : <IconAndName icon={ui.icon} name={ui.name} />}
    />
  );
});
