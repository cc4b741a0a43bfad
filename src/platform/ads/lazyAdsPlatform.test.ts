import { describe, expect, it, vi } from "vitest";
import { Ads } from "../../services/ads/Ads";
import { AdsStandIn } from "./AdsStandIn";
import { lazyAdsPlatform } from "./lazyAdsPlatform";

describe("the ads platform fetched on demand", () => {
  it("starts the SDK only in its idle time, and fetches the code once for every call", async () => {
    const platform = new AdsStandIn();
    const initialize = vi.spyOn(platform, "initialize");
    const load = vi.fn(async () => platform);
    const scheduled: (() => void)[] = [];
    const lazy = lazyAdsPlatform(load, (work) => scheduled.push(work));
    const started = lazy.initialize();
    await Promise.resolve();
    expect(load).not.toHaveBeenCalled();
    for (const work of scheduled) work();
    await started;
    expect(initialize).toHaveBeenCalledOnce();
    platform.script.scriptRewarded("earned");
    expect(await new Ads(lazy).loadRewarded()).not.toBeNull();
    expect(load).toHaveBeenCalledOnce();
  });

  it("loads no ad while its code does not arrive, and fetches the code again for the next ad", async () => {
    vi.spyOn(console, "debug").mockImplementation(() => {});
    const platform = new AdsStandIn();
    platform.script.scriptInterstitial("dismissed");
    const load = vi.fn<() => Promise<AdsStandIn>>().mockRejectedValueOnce(new Error("offline"));
    load.mockResolvedValue(platform);
    const ads = new Ads(lazyAdsPlatform(load));
    expect(await ads.loadInterstitial()).toBeNull();
    expect(await ads.loadInterstitial()).not.toBeNull();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
