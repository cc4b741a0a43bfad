/*
 * Turns an item, its prices and the workshop's checks into the ordered rows that the page draws as
 * cards. The checks decide whether a row exists and whether its price can be paid, while the
 * settings supply the unlock levels. Rows are pushed in display order, so moving a block moves its
 * card. The player's level is compared here just for the premium gate; each row otherwise carries
 * its required level for the reader to apply.
 */
import type { GameSettings } from "../../config/GameSettings";
import type { ItemRarity } from "../../item/ItemRarity";
import { itemTierValue } from "../../item/ItemTier";
import type { UserItem } from "../../item/UserItem";
import { ProgressFraction } from "../../shared/ProgressFraction";
import type { WorkshopStats } from "../../workshop/WorkshopStats";
import type { WorkshopStore } from "../../workshop/WorkshopStore";
import { ResourceType } from "../shared/catalogues/ResourceType";

/**
 * A list holds each kind at most once, so a row can be found by its kind.
 */
export type WorkshopOptionKind =
  | "combine"
  | "upgrade"
  | "upgradeMax"
  | "superUpgrade"
  | "tierUpgrade"
  | "roll"
  | "createSocket"
  | "useSocket"
  | "removeSocketGem"
  | "reskin";

/** One option card as the item, its prices and the player's resources decide it. */
export interface WorkshopOptionRow {
  readonly kind: WorkshopOptionKind;
  /**
   * Not folded into enabled: a row can be enabled here while the player is still below this level.
   */
  readonly requiredLevel: number;
  /**
   * Tells whether the price can be paid; options without a price have it true.
   */
  readonly enabled: boolean;
  /** Gold, then premium gold, each negated. */
  readonly cost: ReadonlyMap<ResourceType, number> | null;
  /** A price in rarity powder, instead of `cost`. */
  readonly powderCost: { readonly rarity: ItemRarity; readonly amount: number } | null;
  /**
   * Steps done out of the maximum, such as tier 1 of 5; null for options that do not advance in
   * steps.
   */
  readonly progress: ProgressFraction | null;
  /**
   * True unless a row turns it off, as combine, roll, useSocket and reskin do.
   */
  readonly confirm: boolean;
  /** Shown behind the premium pack while the player has not got it. */
  readonly premiumPackRequired: boolean;
}

/**
 * Names just the store members the list reads, so a WorkshopStore fits as it is and so does a
 * small object with these members.
 */
export type WorkshopChecks = Pick<
  WorkshopStore,
  | "canUpgrade"
  | "hasUpgradeFunds"
  | "canSuperUpgrade"
  | "hasSuperUpgradeFunds"
  | "canTierUpgrade"
  | "canRoll"
  | "canCreateSocket"
  | "hasCreateSocketFunds"
  | "canUseSocket"
  | "canRemoveSocketGem"
  | "hasRemoveSocketGemFunds"
  | "canChangeSkin"
  | "maxItemUpgradeLevel"
  | "maxItemSuperUpgradeLevel"
  | "maxItemTierLevel"
>;

const gold = (amount: number) => new Map([[ResourceType.gold, -amount]]);
/**
 * A map keeps insertion order, so gold stays ahead of premium gold: a price of 100 and 5 gives
 * gold -100, then premium gold -5.
 */
const goldAndPremium = (price: { gold: number; goldPremium: number }) =>
  new Map([
    [ResourceType.gold, -price.gold],
    [ResourceType.goldPremium, -price.goldPremium],
  ]);

/**
 * Each row spreads this first, so the keys written after it win. Kind, requiredLevel and enabled
 * are absent, which makes the compiler ask for them in each row.
 */
const plain = {
  cost: null,
  powderCost: null,
  progress: null,
  confirm: true,
  premiumPackRequired: false,
} as const;

/** The option cards of the workshop page, in their order; only those the item allows. */
export function workshopOptionList(
  userItem: UserItem,
  stats: WorkshopStats,
  checks: WorkshopChecks,
  settings: GameSettings,
  playerLevel: number,
): WorkshopOptionRow[] {
  const { item } = userItem;
  const { base } = item;
  const rows: WorkshopOptionRow[] = [];
  const upgradeProgress = new ProgressFraction(item.upgradeLevel, checks.maxItemUpgradeLevel);
  // One unlock level serves combining, tier promotion and the three socket options.
  const gems = settings.workshopGemsUnlockLevel;

  // Decided by the item's usage, where the other rows ask the workshop's checks.
  if (base.usage === "gem")
    rows.push({ ...plain, kind: "combine", requiredLevel: gems, enabled: true, confirm: false });
  if (checks.canUpgrade(userItem)) {
    // Both upgrade rows share the unlock level and the progress, and differ in price and gate.
    const upgrade = {
      ...plain,
      requiredLevel: settings.workshopUpgradeUnlockLevel,
      progress: upgradeProgress,
    };
    rows.push({
      ...upgrade,
      kind: "upgrade",
      cost: gold(stats.upgradePrice.gold),
      enabled: checks.hasUpgradeFunds(stats.upgradePrice),
    });
    // Paid for as a whole and judged apart from the single step: with 5,000 gold, a step at 5,000
    // is enabled while a jump at 5,001 is not. The gate depends on the level alone; with an unlock
    // level of 3 it is off at 2 and on at 3.
    rows.push({
      ...upgrade,
      kind: "upgradeMax",
      cost: gold(stats.upgradeMax.price.gold),
      enabled: checks.hasUpgradeFunds(stats.upgradeMax.price),
      premiumPackRequired: playerLevel >= settings.workshopUpgradeUnlockLevel,
    });
  }
  const superPrice = stats.superUpgradePrice;
  // A null price drops the row even when the item qualifies, so the amount below is read from a
  // real price.
  if (checks.canSuperUpgrade(userItem) && superPrice !== null)
    rows.push({
      ...plain,
      kind: "superUpgrade",
      requiredLevel: settings.workshopSuperUpgradeUnlockLevel,
      powderCost: { rarity: base.rarity, amount: superPrice.rarityPowderAmount },
      enabled: checks.hasSuperUpgradeFunds(superPrice),
      progress: new ProgressFraction(item.superUpgradeLevel, checks.maxItemSuperUpgradeLevel),
    });
  const tierPrice = stats.tierUpgradePrice;
  // Shares the funds check with the reforge, as both are paid in powder of the item's rarity. The
  // maximum tier is turned into a number to serve as the denominator.
  if (checks.canTierUpgrade(userItem) && tierPrice !== null)
    rows.push({
      ...plain,
      kind: "tierUpgrade",
      requiredLevel: gems,
      powderCost: { rarity: base.rarity, amount: tierPrice.rarityPowderAmount },
      enabled: checks.hasSuperUpgradeFunds(tierPrice),
      progress: new ProgressFraction(base.tier, itemTierValue(checks.maxItemTierLevel)),
    });
  // The price is in gold, so the upgrade's funds check serves here too.
  if (checks.canRoll(userItem))
    rows.push({
      ...plain,
      kind: "roll",
      requiredLevel: settings.workshopRollStatsUnlockLevel,
      cost: gold(stats.rollPrice.gold),
      enabled: checks.hasUpgradeFunds(stats.rollPrice),
      confirm: false,
    });
  // This funds check takes no price, unlike the ones above, so it cannot see the stats given here.
  // The shown cost and enabled agree as long as those stats are the workshop's current ones. The
  // gem removal below works the same way.
  if (checks.canCreateSocket(userItem))
    rows.push({
      ...plain,
      kind: "createSocket",
      requiredLevel: gems,
      cost: goldAndPremium(stats.socketPrice),
      enabled: checks.hasCreateSocketFunds(),
    });
  // An item with one filled and one empty socket gets this row and the removal row together.
  if (checks.canUseSocket(userItem))
    rows.push({ ...plain, kind: "useSocket", requiredLevel: gems, enabled: true, confirm: false });
  if (checks.canRemoveSocketGem(userItem))
    rows.push({
      ...plain,
      kind: "removeSocketGem",
      requiredLevel: gems,
      cost: goldAndPremium(stats.removeGemPrice),
      enabled: checks.hasRemoveSocketGemFunds(),
    });
  // Enabled without a funds check, and the row names no cost.
  if (checks.canChangeSkin(userItem))
    rows.push({
      ...plain,
      kind: "reskin",
      requiredLevel: settings.workshopReskinUnlockLevel,
      enabled: true,
      confirm: false,
    });
  // Empty when the item passes none of the checks, as with loot that has no slot.
  return rows;
}
