/*
 * Exercises the paginated list and the filter overlay in two independent examples. The hero
 * ranking sends its search text and saved filters to the gallery API with each page request, while
 * the item filters only print the saved result as JSON. Both follow the same path: the overlay
 * starts from the saved filters, its pages edit a working copy, and only the main page's save or
 * reset action writes back to the component's state. Closing the overlay by other means leaves the
 * saved filters as they were.
 */
import { useState } from "react";
import type { Country } from "../../../config/Country";
import type { ItemType } from "../../../item/ItemType";
import { PlayerListFilters } from "../../../player/PlayerListFilters";
import { decodeRecord } from "../../../shared/json/JsonObjectReader";
import { PaginationPage } from "../../../shared/pagination/PaginationPage";
import { buildPaginationQueryString } from "../../../shared/pagination/queryStrings";
import { ActionButton } from "../buttons/ActionButton";
import { CountryImage } from "../countries/CountryImage";
import { SelectCountryFilter } from "../countries/SelectCountryFilter";
import { SelectItemKindComplexFilter } from "../filters/grouped/SelectItemKindComplexFilter";
import { SelectItemKindComplexFilterTile } from "../filters/grouped/SelectItemKindComplexFilterTile";
import { SelectItemMaterialFilter } from "../filters/grouped/SelectItemMaterialFilter";
import { SelectItemMaterialFilterTile } from "../filters/grouped/SelectItemMaterialFilterTile";
import {
  type ConsumableType,
  type ItemKind,
  type ItemTier,
  itemKinds,
} from "../filters/items/itemFilterValues";
import { SelectItemConsumableFilter } from "../filters/items/SelectItemConsumableFilter";
import { SelectItemConsumableFilterTile } from "../filters/items/SelectItemConsumableFilterTile";
import { SelectItemRarityComplexFilter } from "../filters/items/SelectItemRarityComplexFilter";
import { SelectItemRarityComplexFilterTile } from "../filters/items/SelectItemRarityComplexFilterTile";
import { SelectItemTierComplexFilter } from "../filters/items/SelectItemTierComplexFilter";
import { SelectItemTierComplexFilterTile } from "../filters/items/SelectItemTierComplexFilterTile";
import type { LevelRange } from "../filters/level/LevelRange";
import { SelectLevelRangeFilter } from "../filters/level/SelectLevelRangeFilter";
import { SelectLevelRangeFilterTitle } from "../filters/level/SelectLevelRangeFilterTitle";
import { OverlayFiltersActions } from "../filters/OverlayFiltersActions";
import { OverlayWithFilters } from "../filters/OverlayWithFilters";
import { SearchCustomFilterTile } from "../filters/SearchCustomFilterTile";
import { SearchFilterTile } from "../filters/SearchFilterTile";
import { type ItemRarity, ItemRarity as rarities } from "../items/DisplayItem";
import { PaginatedListView } from "../list/PaginatedListView";
import { showOverlay } from "../overlay/showOverlay";
import { GalleryCase, GalleryRow, GallerySection } from "./GallerySection";
import { registerGalleryConfig } from "./galleryConfig";
import { galleryApi } from "./galleryServer";

/** The path of the gallery's hero ranking, which browser tests script page by page. */
export const HERO_LIST_PATH = "kit-gallery/heroes/";

/**
 * One row after decoding. The server's field for the name is "username", which fetchHeroes maps to
 * name here.
 */
interface HeroRow {
  readonly name: string;
  readonly level: number;
}

/**
 * Requests one page and decodes it, rows included, before the list sees it. It keeps no state of
 * its own, so the search text and filters must be passed in again for every page; otherwise later
 * pages would belong to a different result set from the first.
 */
function fetchHeroes(
  page: number,
  query: string,
  filters: PlayerListFilters,
): Promise<PaginationPage<HeroRow>> {
  const search = buildPaginationQueryString(page, query, filters.toQueryJson());
  return galleryApi
    .getObject(`${HERO_LIST_PATH}?${search}`)
    .then((json) =>
      PaginationPage.fromJson(json, (row) =>
        decodeRecord(row, (r) => ({ name: r.string("username"), level: r.int("level") })),
      ),
    );
}

/**
 * Names only the sub-pages. The overlay's main page has no entry, since the builder falls through
 * to it when no sub-page matches.
 */
type HeroFilterPage = "country";

function HeroRanking() {
  // Runs on every render, before the list below is created, so the registration has to tolerate
  // being repeated.
  registerGalleryConfig();
  const [query, setQuery] = useState("");
  // Holds the saved filters only. Edits in progress live in the overlay's working copy and cause
  // no request.
  const [filters, setFilters] = useState(PlayerListFilters.empty);
  // The overlay is seeded with the filters of the render in which it was opened, so reopening it
  // after a save starts from the saved choice.
  const openFilters = () =>
    showOverlay((close) => (
      <OverlayWithFilters<PlayerListFilters, HeroFilterPage>
        onClose={close}
        initialFilters={filters}
        builder={(subPage, working, resetState) => {
          if (subPage.value === "country") {
            return (
              <SelectCountryFilter
                value={working.value.country}
                onChanged={(country: Country | null) => {
                  // A single pick completes this page, so the working copy is updated first and
                  // resetState then ends the sub-page. Null is a valid pick and appears as "All"
                  // on the main page's tile.
                  working.set(working.value.copyWith({ country }));
                  resetState();
                }}
              />
            );
          }
          // Read from the working copy rather than from filters, so the tile shows a country that
          // was picked but not yet saved.
          const country = working.value.country;
          return (
            <>
              <SearchCustomFilterTile
                title="Country"
                onTap={() => subPage.set("country")}
                trailing={country === null ? "All" : <CountryImage countryCode={country.iso} width={28} />}
              />
              <OverlayFiltersActions
                onSave={() => {
                  // New state re-renders HeroRanking, which hands the list both the new filters
                  // and a fetch function that closes over them.
                  setFilters(working.value);
                  close();
                }}
                onReset={() => {
                  // Writes the empty filters directly, past the working copy, so unsaved edits are
                  // dropped as well. The search text is separate state and stays.
                  setFilters(PlayerListFilters.empty);
                  close();
                }}
              />
            </>
          );
        }}
      />
    ));
  // The query and filters given as props and those captured by fetch come from the same render;
  // keep them together, or the list would display criteria other than the ones it requests. The
  // wrapper's fixed height of 520 bounds the list within the longer gallery page. The bdi element
  // isolates the hero's name, so a right-to-left name can't reorder the position before it or the
  // level after it.
  return (
    <div style={{ height: 520, width: "100%", maxWidth: 600, display: "flex" }} data-testid="hero-ranking">
      <PaginatedListView<HeroRow, PlayerListFilters>
        itemBuilder={(hero, position) => (
          <div data-testid="hero-row" style={{ padding: 12, background: "#21334d", borderRadius: 8 }}>
            {`${position}. `}
            <bdi>{hero.name}</bdi>
            {` (${hero.level})`}
          </div>
        )}
        fetch={(page) => fetchHeroes(page, query, filters)}
        lookupQuery={query}
        lookupQueryLabel="Find hero"
        onChangeQuery={setQuery}
        onChangeFilter={openFilters}
        filters={filters}
      />
    </div>
  );
}

/**
 * The whole filter choice as one immutable value. Changes replace the object, never a field in
 * place.
 */
interface ItemFilters {
  readonly tiers: readonly ItemTier[];
  readonly rarities: readonly ItemRarity[];
  readonly kinds: readonly ItemKind[];
  readonly materials: readonly ItemType[];
  readonly consumable: ConsumableType | null;
  readonly level: LevelRange;
  readonly onlyOffers: boolean;
}

/**
 * One page for each criterion except onlyOffers, which is switched directly on the main page.
 */
type ItemFilterPage = "tier" | "rarity" | "kind" | "material" | "consumable" | "level";

/**
 * Serves both as the initial state and as the reset value, so it must never be mutated: a change
 * to it would alter what reset restores.
 */
const noItemFilters: ItemFilters = {
  tiers: [],
  rarities: [],
  kinds: [],
  materials: [],
  consumable: null,
  level: [null, null],
  onlyOffers: false,
};

function ItemFilterPages() {
  const [applied, setApplied] = useState(noItemFilters);
  const open = () =>
    showOverlay((close) => (
      <OverlayWithFilters<ItemFilters, ItemFilterPage>
        onClose={close}
        initialFilters={applied}
        builder={(subPage, working, resetState) => {
          const value = working.value;
          // Merges over the value captured when the builder ran, not over the latest one. Two
          // calls from the same build would therefore both start from the old value, and the
          // second would discard the first; the handlers below each call it once and put all their
          // changes into that call.
          const change = (changes: Partial<ItemFilters>) => working.set({ ...value, ...changes });
          switch (subPage.value) {
            // The list pages allow several choices, so each toggle goes straight into the working
            // copy and the page stays open. By the time onSave runs there is nothing left to
            // store, and it only ends the sub-page. Resetting empties this one list and leaves the
            // other criteria alone.
            case "tier":
              return (
                <SelectItemTierComplexFilter
                  selected={value.tiers}
                  onChange={(tiers) => change({ tiers })}
                  onReset={() => change({ tiers: [] })}
                  onSave={resetState}
                />
              );
            case "rarity":
              // The options come from the runtime ItemRarity object, imported as rarities because
              // the type already takes its name; value.rarities is the selected subset.
              return (
                <SelectItemRarityComplexFilter
                  options={Object.values(rarities)}
                  selected={value.rarities}
                  onChange={(selected) => change({ rarities: selected })}
                  onReset={() => change({ rarities: [] })}
                  onSave={resetState}
                />
              );
            case "kind":
              return (
                <SelectItemKindComplexFilter
                  options={itemKinds}
                  selected={value.kinds}
                  onChange={(kinds) => change({ kinds })}
                  onReset={() => change({ kinds: [] })}
                  onSave={resetState}
                />
              );
            case "material":
              return (
                <SelectItemMaterialFilter
                  selected={value.materials}
                  onChange={(materials) => change({ materials })}
                  onReset={() => change({ materials: [] })}
                  onSave={resetState}
                />
              );
            // A single choice, unlike the lists above: picking or resetting also ends the page, so
            // no separate save step exists.
            case "consumable":
              return (
                <SelectItemConsumableFilter
                  selected={value.consumable}
                  onSelect={(consumable) => {
                    change({ consumable });
                    resetState();
                  }}
                  onReset={() => {
                    change({ consumable: null });
                    resetState();
                  }}
                />
              );
            // The range reaches the working copy only through onSave, as a complete pair. A reset
            // stores null for both ends, the same value noItemFilters starts with.
            case "level":
              return (
                <SelectLevelRangeFilter
                  range={value.level}
                  onSave={(level) => {
                    change({ level });
                    resetState();
                  }}
                  onReset={() => {
                    change({ level: [null, null] });
                    resetState();
                  }}
                />
              );
            // The main page, shown while no sub-page is selected. Its tiles read the working copy,
            // so they reflect choices that haven't been applied yet.
            default:
              return (
                <>
                  <SelectItemTierComplexFilterTile selected={value.tiers} onTap={() => subPage.set("tier")} />
                  <SelectItemRarityComplexFilterTile
                    selected={value.rarities}
                    onTap={() => subPage.set("rarity")}
                  />
                  <SelectItemKindComplexFilterTile selected={value.kinds} onTap={() => subPage.set("kind")} />
                  <SelectItemMaterialFilterTile
                    selected={value.materials}
                    onTap={() => subPage.set("material")}
                  />
                  <SelectItemConsumableFilterTile
                    type={value.consumable}
                    onTap={() => subPage.set("consumable")}
                  />
                  <SelectLevelRangeFilterTitle range={value.level} onTap={() => subPage.set("level")} />
                  <SearchFilterTile
                    title="Only my offers"
                    subtitle="An on/off criterion"
                    value={value.onlyOffers}
                    onChanged={(onlyOffers) => change({ onlyOffers })}
                  />
                  <OverlayFiltersActions
                    onSave={() => {
                      // Nothing outside the overlay changes before this point; skipping it would
                      // lose every choice made on the sub-pages.
                      setApplied(value);
                      close();
                    }}
                    onReset={() => {
                      setApplied(noItemFilters);
                      close();
                    }}
                  />
                </>
              );
          }
        }}
      />
    ));
  // Makes the saved state readable as text. Before any save it prints empty arrays,
  // "consumable":null, "level":[null,null] and "onlyOffers":false.
  return (
    <div>
      <ActionButton.simple text="Item filters" onPressed={open} />
      <pre data-testid="item-filters" style={{ whiteSpace: "pre-wrap", fontSize: 11 }}>
        {JSON.stringify(applied)}
      </pre>
    </div>
  );
}

/** The paginated list against the local game server, and the filter overlay with every filter page. */
export function GalleryLists() {
  return (
    <GallerySection id="lists" title="Paginated list and filters">
      <GalleryRow>
        <GalleryCase caption="PaginatedListView: search, filter button, pages (kit-gallery/heroes/)">
          <HeroRanking />
        </GalleryCase>
        <GalleryCase caption="OverlayWithFilters with the item filter pages">
          <ItemFilterPages />
        </GalleryCase>
      </GalleryRow>
    </GallerySection>
  );
}
