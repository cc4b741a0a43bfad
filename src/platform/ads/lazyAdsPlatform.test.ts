import { describe, expect, it, vi } from "vitest";
import { Ads } from "../../services/ads/Ads";
import { AdsStandIn } from "./AdsStandIn";
import { lazyAdsPlatform } from "./lazyAdsPlatform";

describe("the ads platform fetched on demand", () => {
  it("fetches nothing before it is ready, then its code once for every call", async () => {
    vi.spyOn(console, "debug").mockImplementation(() => {});
    const platform = new AdsStandIn();
    const initialize = vi.spyOn(platform, "initialize");
    const load = vi.fn(async () => platform);
    let becomeReady = () => {};
    const ready = new Promise<void>((resolve) => {
      becomeReady = resolve;
    });
    const lazy = lazyAdsPlatform(load, () => ready);
    const started = lazy.initialize();
    const firstAd = new Ads(lazy).loadInterstitial();
    // A timer turn lets the pending promise steps run, so a fetch that did not wait for ready
    // would already have been counted.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(load).not.toHaveBeenCalled();
    becomeReady();
    await started;
    expect(await firstAd).toBeNull();
    expect(initialize).toHaveBeenCalledOnce();
    platform.script.scriptRewarded("earned");
    expect(await new Ads(lazy).loadRewarded()).not.toBeNull();
    expect(load).toHaveBeenCalledOnce();
  });

  it("loads no ad while its code does not arrive, and fetches the code again for the next ad", async () => {
    vi.spyOn(console, "debug").mockImplementation(() => {});
    const platform = new AdsStandIn();
    platform.script.scriptInterstitial("dismissed");
    // Only the first fetch rejects. The scripted interstitial is still unused when the second
    // request reaches the platform, hence null, then an ad, after two fetches.
    const load = vi.fn<() => Promise<AdsStandIn>>().mockRejectedValueOnce(new Error("offline"));
    load.mockResolvedValue(platform);
    const ads = new Ads(lazyAdsPlatform(load));
    expect(await ads.loadInterstitial()).toBeNull();
    expect(await ads.loadInterstitial()).not.toBeNull();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
