import { describe, expect, it, vi } from "vitest";
import { AdsStandIn } from "../platform/ads/AdsStandIn";

const { adsPlatform } = vi.hoisted(() => ({
  adsPlatform: vi.fn(),
}));
vi.mock("../platform/ads/createAds", () => ({ adsPlatform }));

describe("the browser's ads", () => {
  it("fetch nothing before the game is drawn and the page idle, then their code once for the SDK's start and every ad", async () => {
    vi.spyOn(console, "debug").mockImplementation(() => {});
    const standIn = new AdsStandIn();
    adsPlatform.mockReturnValue(standIn);
    const { browserGamePlatform } = await import("./browserGamePlatform");
    const { markGameDrawn } = await import("./gameDrawn");
    const initialize = vi.spyOn(standIn, "initialize");
    const started = browserGamePlatform.initializeMobileAds();
    const firstAd = browserGamePlatform.createAds().loadInterstitial();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(adsPlatform).not.toHaveBeenCalled();
    markGameDrawn();
    await started;
    expect(await firstAd).toBeNull();
    expect(initialize).toHaveBeenCalledOnce();
    standIn.script.scriptRewarded("earned");
    expect(await browserGamePlatform.createAds().loadRewarded()).not.toBeNull();
    expect(adsPlatform).toHaveBeenCalledOnce();
  });
});
