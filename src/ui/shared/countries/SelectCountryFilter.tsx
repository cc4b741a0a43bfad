import { observer } from "mobx-react-lite";
import { inject } from "../../../app/serviceLocator";
import { ConfigStore } from "../../../config/ConfigStore";
import type { Country } from "../../../config/Country";
import { PlayerStore } from "../../../player/PlayerStore";
import { getByDeviceSize } from "../../../shared/deviceSize/getByDeviceSize";
import { OverlayFiltersContent } from "../filters/OverlayFiltersContent";
import { CountryRows } from "./CountryRows";
import { sameCountry } from "./sameCountry";

export interface SelectCountryFilterProps {
  /** The filter's country; without one the player's own country is highlighted. */
  value: Country | null;
  /** Given the tapped country, none included. */
  onChanged: (country: Country | null) => void;
}

/** The country page of list filters: a grid of flags with the no-country entry first. */
export const SelectCountryFilter = observer(function SelectCountryFilter({
  value,
  onChanged,
}: SelectCountryFilterProps) {
  const countries = inject(ConfigStore).countriesWithNull;
  const highlighted = value ?? inject(PlayerStore).myCountry;
  const perRow = getByDeviceSize(
    () => 3,
    () => 4,
  );
  return (
    <OverlayFiltersContent>
      <CountryRows
        countries={countries}
        perRow={perRow}
        isSelected={(country) => sameCountry(country, highlighted)}
        onTap={onChanged}
      />
    </OverlayFiltersContent>
  );
});
