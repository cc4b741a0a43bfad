/*
 * Draws the main page's row for one consumable effect, taking its name and icon from the same
 * sources as the selection page, so both show the effect alike.
 */
import { observer } from "mobx-react-lite";
import { useTexts } from "../../useTexts";
import { SearchCustomFilterTile } from "../SearchCustomFilterTile";
import { itemFilterSources } from "./ItemFilterSources";
import type { ConsumableType } from "./itemFilterValues";
import { AllText, IconAndName } from "./tileTrailings";

export interface SelectItemConsumableFilterTileProps {
  type: ConsumableType | null;
  onTap: () => void;
}

/** The main page's row of a consumable effect: "All", or the effect. */
export const SelectItemConsumableFilterTile = observer(function SelectItemConsumableFilterTile({
  type,
  onTap,
}: SelectItemConsumableFilterTileProps) {
  const s = useTexts();
  // null skips the lookup and later selects the "All" text. `unknown` is not null, so it would be
  // looked up and shown as a choice.
  const ui = type === null ? null : itemFilterSources().getConsumableUI(s, type);
  return (
    <SearchCustomFilterTile
      title={s.itemUsageConsumable}
      onTap={onTap}
      trailing={ui === null ? <AllText /> : <IconAndName icon={ui.icon} name={ui.name} />}
    />
  );
});
