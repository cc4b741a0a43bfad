/*
 * Checks which stored emblem names lead to a picture path and which give null, for the classic
 * layers and the premium types.
 */
import { describe, expect, it } from "vitest";
import { getGuildPremiumIconImage, guildPicture } from "./guildEmblems";

describe("the emblem pictures a guild's stored names ask for", () => {
  // The rows sit on the edges of the catalogue: background 16 and foreground 100 are the last
  // ones, 17 and 0 fall just outside, and the upper-case extension shows that case matters.
  it.each([
    ["guild_bg_1.png", "guilds/guild_bg_1.png"],
    ["guild_bg_16.png", "guilds/guild_bg_16.png"],
    ["guild_fg_100.png", "guilds/guild_fg_100.png"],
    ["guild_bg_17.png", null],
    ["guild_fg_0.png", null],
    ["guild_fg_7.PNG", null],
    ["evil.png", null],
    ["../guild_bg_1.png", null],
    ["", null],
  ])("takes the classic layer %j from the catalogue only: %s", (name, path) => {
    expect(guildPicture(name)?.relativePath ?? null).toBe(path);
  });

  it.each([
    ["guild_premium_3.png", "guilds/guild_premium_3.png"],
    ["dragon-crest", "guilds/dragon-crest"],
    ["..", null],
    [".png", null],
    ["a/b.png", null],
    ["a\\b.png", null],
    ["x.png?size=1", null],
    ["%2e%2e", null],
    ["", null],
  ])("takes the premium type %j only as one plain file name: %s", (type, path) => {
    expect(getGuildPremiumIconImage(type)?.relativePath ?? null).toBe(path);
  });
});
