/*
 * Turns a consumable's effect type into what the screen needs: a name, a function that formats its
 * value and an icon. A table built at load time holds one function per type, and `getConsumableUI`
 * runs the matching one with the caller's texts. Rows name their format by a keyword, which is
 * exchanged for the real formatter only at the end, so sign and number style are defined in one
 * place.
 */
import type { AttributeType } from "../../../attribute/AttributeType";
import type { S } from "../../../generated/l10n/S";
import type { ConsumableType } from "../../../item/ConsumableType";
import { FormatterService } from "../../../services/FormatterService";
import { getAttributeUI } from "../../shared/attributes/attributeUI";
import type { LocalGameAsset } from "../../shared/images/LocalGameAsset";
import { pictoIcon, placeholderIcon, uiIcon } from "./tableIcons";

export interface ConsumableUI {
  readonly name: string;
  /** The effect's value as shown, with its sign. */
  readonly formatter: (value: number) => string;
  readonly icon: LocalGameAsset;
}

/**
 * "currency" is for flat amounts. The other two show a fraction as a percentage and differ only in
 * the sign.
 */
type Formatter = "currency" | "negative" | "default";
/**
 * A function of `s` and not a finished tuple, so names are read from the texts passed at call time
 * while the table itself is built just once.
 */
type Row = (s: S) => readonly [name: string, formatter: Formatter, icon: LocalGameAsset];

/** The single attributes borrow the attribute table's names and pictograms. */
function attributeRow(attribute: AttributeType): Row {
  // The attribute table is consulted when the row is used, not while `rows` is being built. The
  // format is always "currency" because attribute bonuses are flat: strength 4 reads "+4".
  return (s) => {
    const { name, icon } = getAttributeUI(s, attribute);
    return [name, "currency", icon];
  };
}

/**
 * The icon comes as a function too, so no asset object is created until its row is asked for.
 */
function row(name: (s: S) => string, formatter: Formatter, icon: () => LocalGameAsset): Row {
  return (s) => [name(s), formatter, icon()];
}

/**
 * The Record type makes the compiler demand a row for every ConsumableType, so adding a type
 * without one does not build. Only crafting time, explore time and shop price use "negative".
 */
const rows: Readonly<Record<ConsumableType, Row>> = {
  unknown: row(() => "", "default", placeholderIcon),
  all_attributes: row(
    (s) => s.attributesAll,
    "currency",
    () => pictoIcon("Pictoicon_star.png"),
  ),
  strength: attributeRow("strength"),
  endurance: attributeRow("endurance"),
  agility: attributeRow("agility"),
  luck: attributeRow("luck"),
  intelligence: attributeRow("intelligence"),
  life_steal: row(
    (s) => s.itemSpecialEffectLifeSteal,
    "default",
    () => uiIcon("game-icon-vampire-dracula.png"),
  ),
  reflect_damage: row(
    (s) => s.itemSpecialEffectReflectDamage,
    "default",
    () => uiIcon("game-icon-thorny-vine.png"),
  ),
  increase_damage: row(
    (s) => s.statDamage,
    "default",
    () => uiIcon("game-icon-weapon-axe.png"),
  ),
  increase_health: row(
    (s) => s.statHealth,
    "default",
    () => uiIcon("game-icon-hearts.png"),
  ),
  critical_damage: row(
    (s) => s.statCriticalHitPower,
    "default",
    () => uiIcon("game-icon-helmet-head-shot.png"),
  ),
  critical_rating: row(
    (s) => s.statCriticalHitRating,
    "default",
    () => uiIcon("game-icon-helmet-head-shot.png"),
  ),
  accuracy_rating: row(
    (s) => s.statAccuracyRating,
    "default",
    () => uiIcon("game-icon-bullseye.png"),
  ),
  increase_armor: row(
    (s) => s.statDefense,
    "default",
    () => pictoIcon("Pictoicon_shield.png"),
  ),
  maze_rewards: row(
    (s) => s.mazeRewards,
    "default",
    () => uiIcon("game-icon-maze.png"),
  ),
  crafting_time: row(
    (s) => s.craftingTime,
    "negative",
    () => pictoIcon("Pictoicon_hourglass.png"),
  ),
  crafting_xp: row(
    (s) => s.resourceTypeMasteryPoints,
    "default",
    () => pictoIcon("Pictoicon_anvil.png"),
  ),
  crafting_rarity_chance: row(
    (s) => s.craftingRarity,
    "default",
    () => uiIcon("game-icon-tesla-coil.png"),
  ),
  explore_time: row(
    (s) => s.exploreTime,
    "negative",
    () => uiIcon("game-icon-speedometer.png"),
  ),
  explore_xp: row(
    (s) => s.exploreXp,
    "default",
    () => uiIcon("game-icon-wolf-trap.png"),
  ),
  explore_gold: row(
    (s) => s.exploreGold,
    "default",
    () => uiIcon("game-icon-two-coins.png"),
  ),
  shop_buy_price: row(
    (s) => s.shopPrice,
    "negative",
    () => pictoIcon("Pictoicon_cart.png"),
  ),
  weapon_mastery_xp: row(
    (s) => s.weaponXp,
    "default",
    () => uiIcon("game-icon-battle-gear.png"),
  ),
};

/** A consumable effect's name, value format and pictogram; reductions read "-", every other effect "+". */
export function getConsumableUI(s: S, type: ConsumableType): ConsumableUI {
  // Each formatter puts the sign on before calling `leftToRight`, so sign and digits are handled
  // as one piece.
  const formatters: Readonly<Record<Formatter, (value: number) => string>> = {
    currency: (value) => FormatterService.leftToRight(`+${FormatterService.currency(value)}`),
    // The value is the size of the reduction as a positive fraction, and the minus is added as
    // text: 0.25 becomes "-25.00%".
    negative: (value) => FormatterService.leftToRight(`-${FormatterService.decimalPercentage(value)}`),
    default: (value) => FormatterService.leftToRight(`+${FormatterService.decimalPercentage(value)}`),
  };
  // The fallback covers a type that is not in the table at run time, which the types alone cannot
  // rule out. Such a type gets the `unknown` row and still formats its value, so 0.05 reads
  // "+5.00%".
  const [name, formatter, icon] = (rows[type] ?? rows.unknown)(s);
  return { name, formatter: formatters[formatter], icon };
}
