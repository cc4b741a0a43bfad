/*
 * Runs the ad loader against a scripted platform and checks what callers get and which lifecycle
 * steps the script logs. A test scripts an outcome, loads an ad, shows it and waits briefly before
 * asserting, because results arrive through callbacks after show has returned. The two kinds
 * differ in ownership: an interstitial releases itself, a rewarded ad is left to its caller.
 */
import { describe, expect, it, vi } from "vitest";
import { AdConsentStandIn } from "../../platform/ads/AdConsentStandIn";
import { AdsStandIn } from "../../platform/ads/AdsStandIn";
import { Ads } from "./Ads";
import type { RewardItem } from "./FullScreenAd";

/**
 * A fresh platform for each call, so scripted ads and log entries do not carry over between tests.
 */
function setUp() {
  vi.spyOn(console, "debug").mockImplementation(() => {});
  const platform = new AdsStandIn();
  return { platform, script: platform.script, ads: new Ads(platform) };
}

/**
 * A real timer wait that gives the ad's callbacks time to run; awaiting show alone is not enough,
 * since it resolves once the ad was asked to show.
 */
const played = () => new Promise((resolve) => setTimeout(resolve, 5));

describe("Ads, where no ad is available", () => {
  it("loads no interstitial and no rewarded ad, without throwing", async () => {
    const { ads, script } = setUp();
    // Nothing is scripted, so the null expected here is the loader's answer to a load that
    // rejects.
    await expect(ads.loadInterstitial()).resolves.toBeNull();
    await expect(ads.loadRewarded()).resolves.toBeNull();
    expect(script.log()).toEqual([]);
  });

  it("starts the SDK and the consent step without failing, and may not request ads", async () => {
    const consent = new AdConsentStandIn(false);
    await expect(new AdsStandIn().initialize()).resolves.toBeUndefined();
    await expect(consent.requestConsentInfoUpdate()).resolves.toBeUndefined();
    await expect(consent.loadAndShowConsentFormIfRequired()).resolves.toBeUndefined();
    await expect(consent.canRequestAds()).resolves.toBe(false);
  });
});

describe("Ads, scripted", () => {
  it("delivers a rewarded ad whose reward callback fires when it completes; the ad stays the caller's", async () => {
    const { ads, script } = setUp();
    script.scriptRewarded("earned", { amount: 5, type: "goldPremium" });
    const ad = await ads.loadRewarded();
    expect(ad).not.toBeNull();
    expect(ad?.fullScreenContentCallback).toBeNull();

    const earned: RewardItem[] = [];
    const dismissed = vi.fn();
    // Handlers go on before show, or events of this showing could pass unheard.
    if (ad) ad.fullScreenContentCallback = { onDismissed: dismissed };
    await ad?.show((_ad, reward) => earned.push(reward));
    expect(earned).toEqual([]);
    await played();
    expect(earned).toEqual([{ amount: 5, type: "goldPremium" }]);
    expect(dismissed).toHaveBeenCalledWith(ad);
    // No "disposed" entry: the loader sets no callbacks on a rewarded ad, and this test does not
    // release it.
    expect(script.log()).toEqual([
      "rewarded:loaded",
      "rewarded:shown",
      "rewarded:earned",
      "rewarded:dismissed",
    ]);
  });

  it("delivers a rewarded ad that the player closes early: no reward", async () => {
    const { ads, script } = setUp();
    script.scriptRewarded("dismissed");
    const ad = await ads.loadRewarded();
    const onReward = vi.fn();
    await ad?.show(onReward);
    await played();
    expect(onReward).not.toHaveBeenCalled();
    expect(script.log()).toContain("rewarded:dismissed");
  });

  // The closing "disposed" comes from the handlers the loader installs, one for each outcome. An
  // ad that fails to show is released too, without ever logging "shown".
  it.each([
    [
      "dismissed",
      ["interstitial:loaded", "interstitial:shown", "interstitial:dismissed", "interstitial:disposed"],
    ],
    ["failedToShow", ["interstitial:loaded", "interstitial:failedToShow", "interstitial:disposed"]],
  ] as const)("releases an interstitial that is %s", async (outcome, log) => {
    const { ads, script } = setUp();
    script.scriptInterstitial(outcome);
    const ad = await ads.loadInterstitial();
    await ad?.show();
    await played();
    expect(script.log()).toEqual(log);
  });

  it("takes one scripted ad per load, then has none", async () => {
    const { ads, script } = setUp();
    script.scriptRewarded("earned");
    expect(await ads.loadRewarded()).not.toBeNull();
    expect(await ads.loadRewarded()).toBeNull();
  });

  it("does not show an ad twice", async () => {
    const { ads, script } = setUp();
    script.scriptRewarded("earned");
    const ad = await ads.loadRewarded();
    const onReward = vi.fn();
    const failed = vi.fn();
    if (ad) ad.fullScreenContentCallback = { onFailedToShow: failed };
    await ad?.show(onReward);
    await played();
    // The second show must end in onFailedToShow and grant no second reward, so both counts stay
    // at one.
    await ad?.show(onReward);
    await played();
    expect(onReward).toHaveBeenCalledTimes(1);
    expect(failed).toHaveBeenCalledTimes(1);
  });
});
