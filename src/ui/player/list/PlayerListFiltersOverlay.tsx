/*
 * Lets the player edit a working copy of the ranking's filters and hands the result to the owner.
 * The main page shows the chosen country and sorting; tapping either tile switches to its picker,
 * which writes the choice into the working copy and returns. Nothing reaches the owner while
 * picking: only save and the main page's reset call the apply callback. The sorting picker has a
 * reset of its own, which touches the sorting alone.
 */
import { PlayerListFilters } from "../../../player/PlayerListFilters";
import type { PlayerListSorting } from "../../../player/PlayerListSorting";
import { AudioSfx } from "../../../services/audio/AudioSfx";
import { getByDeviceSize } from "../../../shared/deviceSize/getByDeviceSize";
import { BorderCard } from "../../shared/cards/BorderCard";
import { CountryImage } from "../../shared/countries/CountryImage";
import { SelectCountryFilter } from "../../shared/countries/SelectCountryFilter";
import type { FilterState } from "../../shared/filters/FilterState";
import { ResetOnly } from "../../shared/filters/items/ResetOnly";
import { OverlayFiltersActions } from "../../shared/filters/OverlayFiltersActions";
import { OverlayFiltersContent } from "../../shared/filters/OverlayFiltersContent";
import { OverlayWithFilters } from "../../shared/filters/OverlayWithFilters";
import { SearchCustomFilterTile } from "../../shared/filters/SearchCustomFilterTile";
import { playSound } from "../../shared/sound/playSound";
import { ScaleDownText } from "../../shared/text/ScaleDownText";
import { useTexts } from "../../shared/useTexts";
import { getPlayerListSortingUI } from "../getPlayerListSortingUI";
import styles from "./playerListFilters.module.css";
import { sortingRows } from "./sortingRows";

/**
 * The pages besides the main one; whenever the page value is neither of these, the builder draws
 * the main page.
 */
type FilterPage = "country" | "sorting";

export interface PlayerListFiltersOverlayProps {
  /**
   * Seeds the working copy, so the choices open as the list currently uses them.
   */
  initialFilters: PlayerListFilters;
  onClose: () => void;
  /** Takes the filters to the list; the owner closes the overlay. */
  onApply: (filters: PlayerListFilters) => void;
}

/** The ranking's filters: a country and the order, each on a page of its own. */
export function PlayerListFiltersOverlay({
  initialFilters,
  onClose,
  onApply,
}: PlayerListFiltersOverlayProps) {
  const s = useTexts();
  return (
    <OverlayWithFilters<PlayerListFilters, FilterPage>
      onClose={onClose}
      initialFilters={initialFilters}
      builder={(page, working, back) => {
        if (page.value === "country") {
          return (
            <SelectCountryFilter
              value={working.value.country}
              onChanged={(country) => {
                // Copying with just the country keeps a sorting picked earlier in the same session
                // of the overlay.
                working.set(working.value.copyWith({ country }));
                back();
              }}
            />
          );
        }
        if (page.value === "sorting") return <SelectSorting working={working} back={back} />;
        // Read from the working copy, so both tiles show choices that are not applied yet. Save
        // reads the working copy again when tapped and passes on whatever it holds then.
        const { country, sorting } = working.value;
        return (
          <OverlayFiltersContent
            actions={
              <OverlayFiltersActions
                onSave={() => onApply(working.value)}
                onReset={() => {
                  // Reset takes effect at once, without a save: the working copy is emptied for
                  // the display, and the same empty filters go straight to the owner.
                  working.set(PlayerListFilters.empty);
                  onApply(PlayerListFilters.empty);
                }}
              />
            }
          >
            <SearchCustomFilterTile
              title={s.filtersPlayerCountry}
              onTap={() => page.set("country")}
              trailing={<CountryImage countryCode={country?.iso ?? null} width={28} />}
            />
            <SearchCustomFilterTile
              title={s.filtersSorting}
              onTap={() => page.set("sorting")}
              trailing={getPlayerListSortingUI(s, sorting).name}
            />
          </OverlayFiltersContent>
        );
      }}
    />
  );
}

/**
 * Shares the overlay's working state instead of keeping a selection of its own, so a choice is
 * already on the main page when that page comes back.
 */
function SelectSorting({ working, back }: { working: FilterState<PlayerListFilters>; back: () => void }) {
  const s = useTexts();
  // Columns of the grid: three or four sortings side by side, depending on the device size.
  const perRow = getByDeviceSize(
    () => 3,
    () => 4,
  );
  // Used by the entries and by the reset alike, so both store the sorting and then leave the page.
  const choose = (sorting: PlayerListSorting) => {
    working.set(working.value.copyWith({ sorting }));
    back();
  };
  // Resetting here means choosing "level"; the country stays, and the list changes only after a
  // save. Row keys are built from the cells with null written out, so a row of "level" and two
  // empty cells gets the key "level,null,null".
  return (
    <OverlayFiltersContent actions={<ResetOnly onReset={() => choose("level")} />}>
      <div className={styles.rows} data-testid="sorting-picker">
        {sortingRows(perRow).map((row) => (
          <div key={row.map(String).join()} className={styles.row}>
            {row.map((sorting, index) => {
              // An empty cell keeps its place with the same cell class as a real entry, but it is
              // no button and cannot be chosen.
              if (sorting === null)
                // biome-ignore lint/suspicious/noArrayIndexKey: the empty cells of a row are only told apart by place.
                return <span key={`empty-${index}`} className={styles.cell} />;
              const ui = getPlayerListSortingUI(s, sorting);
              return (
                <button
                  key={sorting}
                  type="button"
                  className={`${styles.cell} ${styles.entry}`}
                  onClick={() => {
                    // Played here and not in the shared choose step, so that step stays silent
                    // when the reset calls it.
                    playSound(AudioSfx.button);
                    choose(sorting);
                  }}
                >
                  <BorderCard
                    label={<ScaleDownText>{ui.name}</ScaleDownText>}
                    content={
                      <span className={styles.icon}>
                        {ui.icon.image({ width: 24, excludeFromSemantics: true })}
                      </span>
                    }
                  />
                </button>
              );
            })}
          </div>
        ))}
      </div>
    </OverlayFiltersContent>
  );
}
