import { afterEach, describe, expect, it, vi } from "vitest";

afterEach(() => {
  delete window.__standIns;
  // The platform is kept in a module variable, so without a reset the next test's import would get
  // the one already created here, whatever flag it passes.
  vi.resetModules();
});

describe("createAds", () => {
  it("puts the ads script on window in local development, shared by the ads of every graph", async () => {
    const { createAds } = await import("./createAds");
    const first = createAds(true);
    window.__standIns?.ads?.scriptRewarded("earned");
    const second = createAds(true);
    // The one scripted outcome serves one load: the second service uses it up, so the first gets
    // null.
    expect(await second.loadRewarded()).not.toBeNull();
    expect(await first.loadRewarded()).toBeNull();
  });

  it("exposes nothing and loads no ad otherwise", async () => {
    vi.spyOn(console, "debug").mockImplementation(() => {});
    const { createAds, initializeMobileAds } = await import("./createAds");
    await initializeMobileAds(false);
    expect(await createAds(false).loadInterstitial()).toBeNull();
    expect(window.__standIns).toBeUndefined();
  });
});
