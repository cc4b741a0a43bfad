import { dependencyToken, inject, isRegistered, registerDependency } from "../../../app/serviceLocator";
import type { S } from "../../../generated/l10n/S";
import { rarityToRarityPowderType } from "../../../item/rarityPowders";
import { ignoreFailure } from "../../../services/utils/ignoreFailure";
import type { FetchedOnce } from "../../../shared/fetchOnce";
import type { Color } from "../../../theme/Color";
import type { GameAsset } from "../images/GameAsset";
import { LocalGameAsset } from "../images/LocalGameAsset";
import type { DisplayItem, ItemRarity, ItemSlot, ItemType, ItemUsage } from "./DisplayItem";

export interface ItemUI {
  readonly name: string;
  readonly image: GameAsset;
}

export interface ItemRarityUI {
  readonly name: string;
  /** The frame colour and its darker fill; none draws the neutral grey frame. */
  readonly color: Color | null;
  readonly darkColor: Color | null;
  /** The colour of the rarity's texts, readable on the game's cards; none keeps the default text colour. */
  readonly textColor: Color | null;
}

export interface ItemSlotUI {
  readonly name: string;
  readonly icon: GameAsset;
}

export interface ItemUsageUI {
  readonly name: string;
}

export interface MasteryUI {
  readonly name: string;
  readonly icon: GameAsset;
}

/** The materials one mastery uses, in the server's order. */
export interface MasteryMaterials {
  readonly masteryType: string;
  readonly itemTypes: readonly ItemType[];
}

/**
 * Where the item views take the item catalogue, the workshop's upgrade limits and the masteries' materials from.
 * The features that own them register one implementation; until then the views draw neutral placeholders.
 */
export interface ItemDisplaySources {
  getItemUI(type: ItemType): ItemUI;
  getUserItemUI(item: DisplayItem): ItemUI;
  getRarityUI(s: S, rarity: ItemRarity): ItemRarityUI;
  getItemSlotUI(s: S, slot: ItemSlot, usage?: ItemUsage | null): ItemSlotUI;
  getItemUsageUI(s: S, usage: ItemUsage): ItemUsageUI;
  getMasteryUI(s: S, masteryType: string): MasteryUI;
  /** The rarity powder item type of a rarity; none for the set rarity. */
  rarityPowderType(rarity: ItemRarity): ItemType | null;
  /** None while the game configuration is unknown: no item counts as fully upgraded. */
  readonly maxItemUpgradeLevel: number | null;
  readonly maxItemSuperUpgradeLevel: number | null;
  /** None until loaded (observable). */
  readonly masteryMaterials: readonly MasteryMaterials[] | null;
  /** Loads the masteries' materials once per run. */
  loadMasteriesMaterials(): Promise<void>;
}

export const itemDisplaySourcesToken = dependencyToken<ItemDisplaySources>("ItemDisplaySources");

const rarityNames: Readonly<Record<ItemRarity, (s: S) => string>> = {
  normal: (s) => s.rarityNormal,
  uncommon: (s) => s.rarityUncommon,
  rare: (s) => s.rarityRare,
  epic: (s) => s.rarityEpic,
  legendary: (s) => s.rarityLegendary,
  artifact: (s) => s.rarityArtifact,
  set: (s) => s.raritySet,
};

/** Names by member name and the unknown picture, for as long as no catalogue is registered. */
export const placeholderItemDisplaySources: ItemDisplaySources = {
  getItemUI: (type) => ({ name: type, image: LocalGameAsset.unknown() }),
  getUserItemUI: (item) => ({ name: item.base.type, image: LocalGameAsset.unknown() }),
  getRarityUI: (s, rarity) => ({
    name: rarityNames[rarity](s),
    color: null,
    darkColor: null,
    textColor: null,
  }),
  getItemSlotUI: (_s, slot) => ({ name: slot, icon: LocalGameAsset.unknown() }),
  getItemUsageUI: (_s, usage) => ({ name: usage }),
  getMasteryUI: (_s, masteryType) => ({ name: masteryType, icon: LocalGameAsset.unknown() }),
  rarityPowderType: (rarity) => rarityToRarityPowderType().get(rarity) ?? null,
  maxItemUpgradeLevel: null,
  maxItemSuperUpgradeLevel: null,
  masteryMaterials: [],
  loadMasteriesMaterials: async () => {},
};

export function itemDisplaySources(): ItemDisplaySources {
  return isRegistered(itemDisplaySourcesToken)
    ? inject(itemDisplaySourcesToken)
    : placeholderItemDisplaySources;
}

let onDemand: FetchedOnce<ItemDisplaySources> | null = null;
let viewsWait: Promise<void> | null = null;

/**
 * Registers sources whose code comes on demand: until it is here `itemDisplaySources` answers with the placeholders,
 * and the views that draw items wait for it (`itemDisplaySourcesArrival`). Registered again (a new game view) once
 * the code is in, they are registered at once.
 */
export function registerItemDisplaySourcesOnDemand(code: FetchedOnce<ItemDisplaySources>): void {
  onDemand = code;
  viewsWait = null;
  const loaded = code.loaded();
  if (loaded !== undefined) registerDependency(itemDisplaySourcesToken, loaded);
}

/** Fetches the sources registered on demand and registers them; fails as their fetch does. */
export async function fetchItemDisplaySources(): Promise<void> {
  const code = onDemand;
  if (code === null || isRegistered(itemDisplaySourcesToken)) return;
  const sources = await code.fetch();
  // A game view that registered other sources meanwhile keeps them.
  if (onDemand === code) registerDependency(itemDisplaySourcesToken, sources);
}

/**
 * What a view that draws items waits for while the sources registered on demand are on their way, fetching them;
 * null when they are here or none are on demand. A failed fetch ends the wait, and the views draw the placeholders
 * rather than wait again: a later fetch (`fetchItemDisplaySources`) brings the sources to the views drawn after it.
 */
export function itemDisplaySourcesArrival(): Promise<void> | null {
  if (onDemand === null || isRegistered(itemDisplaySourcesToken)) return null;
  viewsWait ??= fetchItemDisplaySources().catch(ignoreFailure("fetchedAgainWhenUsed"));
  return viewsWait;
}
