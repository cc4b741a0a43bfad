/*
 * Lets a player edit the guild list's filters on a working value and hands them over only on save
 * or reset. The overlay shell holds that value and the current page and passes both to the
 * builder, which draws either the country picker or the main page with its tiles. Country and
 * switch changes stay in the working value until saving passes it to onApply, whereas a reset
 * applies empty filters at once.
 */
import { GuildListFilters } from "../../../guild/GuildListFilters";
import { CountryImage } from "../../shared/countries/CountryImage";
import { SelectCountryFilter } from "../../shared/countries/SelectCountryFilter";
import { OverlayFiltersActions } from "../../shared/filters/OverlayFiltersActions";
import { OverlayFiltersContent } from "../../shared/filters/OverlayFiltersContent";
import { OverlayWithFilters } from "../../shared/filters/OverlayWithFilters";
import { SearchCustomFilterTile } from "../../shared/filters/SearchCustomFilterTile";
import { SearchFilterTile } from "../../shared/filters/SearchFilterTile";
import { useTexts } from "../../shared/useTexts";
import { toggleCanJoin, toggleHasFreeSlot } from "./guildListFilterRules";

type FilterPage = "selectCountry";

export interface GuildListFiltersOverlayProps {
  /**
   * Only the starting point of the working value; closing without a save or reset never reaches
   * onApply, so the owner's filters stay as they were.
   */
  initialFilters: GuildListFilters;
  onClose: () => void;
  /** Takes the filters to the list; the owner closes the overlay. */
  onApply: (filters: GuildListFilters) => void;
}

/** The guild list's filters: a country on a page of its own, open recruitment and free space. */
export function GuildListFiltersOverlay({ initialFilters, onClose, onApply }: GuildListFiltersOverlayProps) {
  const s = useTexts();
  return (
    <OverlayWithFilters<GuildListFilters, FilterPage>
      onClose={onClose}
      initialFilters={initialFilters}
      builder={(page, working, back) => {
        if (page.value === "selectCountry") {
          return (
            <SelectCountryFilter
              value={working.value.country}
              onChanged={(country) => {
                // The country is stored before going back, so the main page draws its flag from
                // the new choice. The two switches are not named here and keep their values.
                working.set(working.value.copyWith({ country }));
                back();
              }}
            />
          );
        }
        // Serves the drawing only. The handlers read working.value again when they run, so a save
        // or a toggle builds on the latest value and not on the one captured here.
        const filters = working.value;
        return (
          <OverlayFiltersContent
            actions={
              <OverlayFiltersActions
                onSave={() => onApply(working.value)}
                onReset={() => {
                  // The working value is emptied too, so the tiles agree with the filters that
                  // onApply receives in the same tap.
                  working.set(GuildListFilters.empty());
                  onApply(GuildListFilters.empty());
                }}
              />
            }
          >
            <SearchCustomFilterTile
              title={s.filtersPlayerCountry}
              onTap={() => page.set("selectCountry")}
              trailing={<CountryImage countryCode={filters.country?.iso ?? null} width={28} />}
            />
            <SearchFilterTile
              title={s.filtersGuildOpenRecruitment}
              value={filters.canJoin}
              onChanged={() => working.set(toggleCanJoin(working.value))}
            />
            <SearchFilterTile
              title={s.filtersGuildSlotAvailable}
              value={filters.hasFreeSlot}
              onChanged={() => working.set(toggleHasFreeSlot(working.value))}
            />
          </OverlayFiltersContent>
        );
      }}
    />
  );
}
