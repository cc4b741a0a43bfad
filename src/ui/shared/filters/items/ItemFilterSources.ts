/*
 * Supplies names, icons and effect formats of item kinds and consumables to the filter pages.
 * Callers go through `itemFilterSources()`, which returns the implementation registered under the
 * token or else the placeholder object. The placeholder takes its consumable answers from a table
 * that pairs a text lookup with one of three formatters: a percentage gain, a percentage reduction
 * or a number of points.
 */
import { dependencyToken, inject, isRegistered } from "../../../../app/serviceLocator";
import type { S } from "../../../../generated/l10n/S";
import { FormatterService } from "../../../../services/FormatterService";
import type { GameAsset } from "../../images/GameAsset";
import { LocalGameAsset } from "../../images/LocalGameAsset";
import type { ConsumableType, ItemKind } from "./itemFilterValues";

export interface ItemKindUI {
  readonly name: string;
  readonly icon: GameAsset;
}

export interface ConsumableUI {
  readonly name: string;
  /** An effect value as its display text. */
  readonly formatter: (value: number) => string;
  readonly icon: GameAsset;
}

/**
 * Where the filter pages and the active-consumable card take the item kind and consumable catalogues from. The
 * item screens register one implementation; until then the pages show neutral placeholders.
 */
export interface ItemFilterSources {
  /**
   * The texts come in with each call, so an implementation can name things in the caller's
   * language without holding texts itself.
   */
  getItemKindUI(s: S, kind: ItemKind): ItemKindUI;
  getConsumableUI(s: S, type: ConsumableType): ConsumableUI;
}

/**
 * Registration and lookup must use this same token; the type parameter ties both to the interface
 * above.
 */
export const itemFilterSourcesToken = dependencyToken<ItemFilterSources>("ItemFilterSources");

/**
 * The sign is joined on before `leftToRight`, so sign and number are treated as one piece of text.
 */
const plus = (value: number) => FormatterService.leftToRight(`+${FormatterService.decimalPercentage(value)}`);
/**
 * Expects the size of the reduction as a positive number, since the minus is written here and not
 * taken from the value.
 */
const minus = (value: number) =>
  FormatterService.leftToRight(`-${FormatterService.decimalPercentage(value)}`);
/**
 * For effects that add a plain amount: the value goes through the currency format and gets no
 * percentage treatment.
 */
const points = (value: number) => FormatterService.leftToRight(`+${FormatterService.currency(value)}`);

/**
 * The `Record` type makes the compiler demand an entry for each consumable type, `unknown`
 * included, so the lookups below need no fallback. Names are functions because the texts are known
 * only at the call. The attribute effects use `points`; crafting time, explore time and shop price
 * use `minus`, because there the effect lowers the figure; the rest use `plus`.
 */
const consumableTexts: Readonly<
  Record<ConsumableType, { name: (s: S) => string; formatter: (value: number) => string }>
> = {
  unknown: { name: () => "", formatter: plus },
  all_attributes: { name: (s) => s.attributesAll, formatter: points },
  strength: { name: (s) => s.attributeStrength, formatter: points },
  endurance: { name: (s) => s.attributeEndurance, formatter: points },
  agility: { name: (s) => s.attributeAgility, formatter: points },
  luck: { name: (s) => s.attributeLuck, formatter: points },
  intelligence: { name: (s) => s.attributeIntelligence, formatter: points },
  life_steal: { name: (s) => s.itemSpecialEffectLifeSteal, formatter: plus },
  reflect_damage: { name: (s) => s.itemSpecialEffectReflectDamage, formatter: plus },
  increase_damage: { name: (s) => s.statDamage, formatter: plus },
  increase_health: { name: (s) => s.statHealth, formatter: plus },
  critical_damage: { name: (s) => s.statCriticalHitPower, formatter: plus },
  critical_rating: { name: (s) => s.statCriticalHitRating, formatter: plus },
  accuracy_rating: { name: (s) => s.statAccuracyRating, formatter: plus },
  increase_armor: { name: (s) => s.statDefense, formatter: plus },
  maze_rewards: { name: (s) => s.mazeRewards, formatter: plus },
  crafting_time: { name: (s) => s.craftingTime, formatter: minus },
  crafting_xp: { name: (s) => s.resourceTypeMasteryPoints, formatter: plus },
  crafting_rarity_chance: { name: (s) => s.craftingRarity, formatter: plus },
  explore_time: { name: (s) => s.exploreTime, formatter: minus },
  explore_xp: { name: (s) => s.exploreXp, formatter: plus },
  explore_gold: { name: (s) => s.exploreGold, formatter: plus },
  shop_buy_price: { name: (s) => s.shopPrice, formatter: minus },
  weapon_mastery_xp: { name: (s) => s.weaponXp, formatter: plus },
};

/** Kinds by member name; consumables by their names and effect formats; the unknown picture for both. */
export const placeholderItemFilterSources: ItemFilterSources = {
  // Shows the raw kind, such as `weapon_axe`, as the name and ignores the texts.
  getItemKindUI: (_s, kind) => ({ name: kind, icon: LocalGameAsset.unknown() }),
  getConsumableUI: (s, type) => ({
    name: consumableTexts[type].name(s),
    formatter: consumableTexts[type].formatter,
    icon: LocalGameAsset.unknown(),
  }),
};

/**
 * Checks the registration on each call, so an implementation registered later is used from the
 * next call on. Keeping the result in a module constant would tie a page to the placeholder.
 */
export function itemFilterSources(): ItemFilterSources {
  return isRegistered(itemFilterSourcesToken) ? inject(itemFilterSourcesToken) : placeholderItemFilterSources;
}
