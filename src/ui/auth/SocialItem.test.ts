/*
 * Checks the social links and legal page addresses against build settings stubbed per test. The
 * links are built once on first use and then kept, so settings must be stubbed before that, and
 * the modules are reset after each test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";

afterEach(() => {
  vi.unstubAllEnvs();
  vi.resetModules();
});

/**
 * Importing inside the test gives a fresh module with an empty cache after a reset.
 */
async function load() {
  return import("./SocialItem");
}

describe("social links", () => {
  it("keep their brand colours and the settings page's order", async () => {
    const { socialItem, socialItemOrder } = await load();
    expect(socialItemOrder).toEqual(["reddit", "facebook", "discord", "instagram"]);
    expect(socialItemOrder.map((type) => socialItem(type).color.toCss())).toEqual([
      "#ff5700",
      "#4267b2",
      "#5865f2",
      "#c13584",
    ]);
    // Identity, not equality: the second call must return the cached object.
    expect(socialItem("reddit")).toBe(socialItem("reddit"));
  });

  it("offer only addresses set as http(s)", async () => {
    vi.stubEnv("VITE_SOCIAL_DISCORD_URL", "https://discord.gg/brakkenvor");
    vi.stubEnv("VITE_SOCIAL_REDDIT_URL", "javascript:alert(1)");
    const { socialItem } = await load();
    expect(socialItem("discord").url).toBe("https://discord.gg/brakkenvor");
    expect(socialItem("reddit").url).toBeNull();
    // No setting is stubbed for this one, which covers the unset case.
    expect(socialItem("instagram").url).toBeNull();
  });

  it("leave the legal pages unlinked when the web site's setting is no http(s) address", async () => {
    vi.stubEnv("VITE_GAME_WEBSITE_URL", "https://brakkenvor.example/");
    let pages = await import("./legalPages");
    expect(pages.privacyPolicyUrl()).toBe("https://brakkenvor.example/privacy_policy.html");
    expect(pages.termsOfServiceUrl()).toBe("https://brakkenvor.example/terms_and_conditions.html");
    vi.stubEnv("VITE_GAME_WEBSITE_URL", "javascript:alert(1)//");
    // Without the reset, the import below would return the module already loaded.
    vi.resetModules();
    pages = await import("./legalPages");
    expect([pages.privacyPolicyUrl(), pages.termsOfServiceUrl()]).toEqual([null, null]);
  });
});
