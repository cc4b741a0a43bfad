/*
 * Picks exactly one action by testing the sources in a fixed order and returning at the first
 * match. It depends on its arguments alone and changes nothing.
 */
import type { Me } from "../../../player/Me";

/** The context action the hero's header offers: the first that holds of rating, video reward, bundle and shop. */
export type HeaderAction =
  | { readonly kind: "rateApp"; readonly reward: number }
  | { readonly kind: "videoRewardWithoutAd" }
  | { readonly kind: "watchAd" }
  | { readonly kind: "bundle"; readonly index: number }
  | { readonly kind: "shop" };

export interface HeaderActionSources {
  readonly me: Me;
  readonly isAdFree: boolean;
  readonly isRewardedAdPossible: boolean;
  readonly isRewardedAdReady: boolean;
  /**
   * Null means that there is no bundle to offer; 0 is a valid index.
   */
  readonly availableBundleIndex: number | null;
}

export function headerAction({
  me,
  isAdFree,
  isRewardedAdPossible,
  isRewardedAdReady,
  availableBundleIndex,
}: HeaderActionSources): HeaderAction {
  if (me.rateAppSpecialReward >= 1 && !me.hasRatedApp)
    return { kind: "rateApp", reward: me.rateAppSpecialReward };
  // Stands before the check for a ready ad: with all three flags true, the reverse order would
  // offer an ad to an ad-free player. Readiness is not asked here.
  if (isRewardedAdPossible && isAdFree) return { kind: "videoRewardWithoutAd" };
  if (isRewardedAdPossible && isRewardedAdReady) return { kind: "watchAd" };
  if (availableBundleIndex !== null) return { kind: "bundle", index: availableBundleIndex };
  return { kind: "shop" };
}
