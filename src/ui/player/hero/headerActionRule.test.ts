/*
 * Checks which action wins when several are possible. Each row overrides a few fields of a base
 * that offers nothing and names the expected kind, so a row shows only the facts that matter to
 * it.
 */
import { describe, expect, it } from "vitest";
import { testMe } from "../../../player/testMe";
import { type HeaderActionSources, headerAction } from "./headerActionRule";

/**
 * With a reward of 0, no video and no bundle, the base on its own yields the shop, as the row with
 * the empty override shows.
 */
const base: HeaderActionSources = {
  me: testMe({ rate_app_special_reward: 0, has_rated_app: false }),
  isAdFree: false,
  isRewardedAdPossible: false,
  isRewardedAdReady: false,
  availableBundleIndex: null,
};
const rating = testMe({ rate_app_special_reward: 20, has_rated_app: false });

describe("the hero header's action", () => {
  // The rows also switch on sources of lower rank to prove the order. In the cooldown row
  // isRewardedAdPossible stays false from the base, so both video checks fail although the ad is
  // ready, and bundle 0 wins.
  it.each<[string, Partial<HeaderActionSources>, string]>([
    [
      "a special rating reward wins over everything",
      { me: rating, isAdFree: true, isRewardedAdPossible: true, availableBundleIndex: 1 },
      "rateApp",
    ],
    [
      "a player who rated already is not asked again",
      { me: testMe({ rate_app_special_reward: 20, has_rated_app: true }) },
      "shop",
    ],
    ["a special reward of 0 is no offer", { me: testMe({ rate_app_special_reward: 0 }) }, "shop"],
    [
      "an ad-free player gets the video reward without an ad",
      { isAdFree: true, isRewardedAdPossible: true, isRewardedAdReady: true },
      "videoRewardWithoutAd",
    ],
    [
      "a loaded ad is offered once the cooldown has passed",
      { isRewardedAdPossible: true, isRewardedAdReady: true },
      "watchAd",
    ],
    [
      "during the cooldown the bundle shows instead",
      { isAdFree: true, isRewardedAdReady: true, availableBundleIndex: 0 },
      "bundle",
    ],
    [
      "a possible video without a loaded ad falls through",
      { isRewardedAdPossible: true, availableBundleIndex: 2 },
      "bundle",
    ],
    ["otherwise the shop", {}, "shop"],
  ])("%s", (_, sources, kind) => {
    // The row's sources are spread last so that they replace the base's.
    expect(headerAction({ ...base, ...sources }).kind).toBe(kind);
  });

  it("names the bundle on offer", () => {
    // Index 0 is a real bundle: a check for truthiness in place of the null check would lose it
    // and yield the shop.
    expect(headerAction({ ...base, availableBundleIndex: 0 })).toEqual({ kind: "bundle", index: 0 });
  });
});
