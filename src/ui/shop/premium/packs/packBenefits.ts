/*
 * Builds the list of benefits for a pack and offers a generic shuffle for showing them. Both packs
 * come from one table, in which a row is shared, differs by a figure or text, or is null for the
 * pack that lacks it. `packBenefits` keeps the table's order, and the overlay passes its result to
 * `shuffled`.
 */
import type { S } from "../../../../generated/l10n/S";
import { FormatterService } from "../../../../services/FormatterService";
import { getResourceTypeUI } from "../../../shared/catalogues/getResourceTypeUI";
import { ResourceType } from "../../../shared/catalogues/ResourceType";
import type { GameAsset } from "../../../shared/images/GameAsset";
import { LocalGameAsset } from "../../../shared/images/LocalGameAsset";

export type Pack = "starter_pack" | "premium_pack";

export interface ShopPackBenefit {
  readonly image: GameAsset;
  readonly text: string;
}

/**
 * The hours formatter is given milliseconds: 4 hours for the premium pack are 14,400,000.
 */
const HOUR_MS = 3_600_000;
const ui = (path: string) => LocalGameAsset.of(`assets/images/ui/${path}`);
const resource = (s: S, type: ResourceType) => new LocalGameAsset(getResourceTypeUI(s, type).image);

/** What a pack gives, in the table's order: the premium pack eight benefits, the starter pack nine. */
export function packBenefits(s: S, pack: Pack): ShopPackBenefit[] {
  const premium = pack === "premium_pack";
  const pct = FormatterService.percentage;
  // Ten rows, with null where a pack has no such benefit. The premium pack loses two and keeps
  // eight, the starter pack loses one and keeps nine.
  const benefits: (ShopPackBenefit | null)[] = [
    {
      image: ui("resource_time.png"),
      text: s.premiumBenefitAfkTime(FormatterService.hoursOnly((premium ? 4 : 2) * HOUR_MS)),
    },
    { image: ui("icon_watch_ad.png"), text: s.premiumBenefitNoAds },
    premium ? { image: ui("icon_fight.png"), text: s.premiumBenefitAutoTrainRaid } : null,
    { image: resource(s, ResourceType.experience), text: s.premiumBenefitXp(pct(0.25)) },
    { image: ui("icon_backpack.png"), text: s.premiumBenefitInventory },
    { image: resource(s, ResourceType.gold), text: s.premiumBenefitGold(pct(0.25)) },
    premium ? null : { image: ui("icon_gold_premium_bag.png"), text: s.premiumBenefitGoldPremium(pct(0.1)) },
    premium
      ? null
      : { image: resource(s, ResourceType.goldPremium), text: s.premiumBenefitGoldPremiumForStart },
    {
      image: ui("icon_camera.png"),
      text: premium ? s.premiumBenefitCustomizeBackgroundImage : s.premiumBenefitCustomizeNameColor,
    },
    { image: ui("icon_anvil.png"), text: s.premiumBenefitCraftingXp(pct(0.15)) },
  ];
  // The type guard lets the result be typed without null.
  return benefits.filter((benefit): benefit is ShopPackBenefit => benefit !== null);
}

/** A copy in a random order (Fisher–Yates). */
export function shuffled<T>(items: readonly T[], random: () => number = Math.random): T[] {
  const copy = [...items];
  // Goes from the end down, so the places above `i` are settled. Index 0 needs no step, and empty
  // or one-item lists skip the loop.
  for (let i = copy.length - 1; i > 0; i--) {
    // `random` must return at least 0 and less than 1, which keeps `j` within 0 to `i`. For `i` =
    // 4 and 0.5, `j` is floor(2.5) = 2.
    const j = Math.floor(random() * (i + 1));
    [copy[i], copy[j]] = [copy[j] as T, copy[i] as T];
  }
  return copy;
}
