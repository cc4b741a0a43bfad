/*
 * Checks the texts and pictures of achievement kinds against the English messages, first across
 * all known kinds and then for a few exact texts.
 */
import { describe, expect, it } from "vitest";
import { AchievementType } from "../../achievement/AchievementType";
import { englishS } from "../../generated/l10n/S";
import { NetworkGameAsset } from "../shared/images/NetworkGameAsset";
import { getAchievementUI } from "./getAchievementUI";

describe("getAchievementUI", () => {
  it("gives every known kind a title, a description and its own picture on the asset server", () => {
    const s = englishS();
    // `unknown` is left out because its texts are empty on purpose; the last case covers it.
    for (const type of AchievementType.members.filter((member) => member !== "unknown")) {
      const ui = getAchievementUI(s, type);
      // The kind is part of the compared list so that a failure inside the loop names it.
      expect([type, ui.title.length > 0, ui.description.length > 0]).toEqual([type, true, true]);
      expect((ui.image as NetworkGameAsset).relativePath).toBe(`achievements/${type}.png`);
    }
  });

  // `event_xmas` takes its title from the event catalogue and a description shared by events. The
  // others go through a built key: `fortune_wheel_spins` reads `achievementTypeFortuneWheelSpins`
  // and the same key with `Description` added.
  it.each([
    ["power_over_9000", "Overwhelming Might", "Make your power level over 9000."],
    ["fortune_wheel_spins", "Wheel of Destiny", "Round and round the wheel goes."],
    ["event_xmas", "Christmas", "Take part in a limited-time event."],
    ["win_pvp_fights", "PvP Champion", "Defeat your foes through deadly duels."],
  ] as const)("%s", (type, title, description) => {
    const ui = getAchievementUI(englishS(), type);
    expect([ui.title, ui.description]).toEqual([title, description]);
  });

  it("gives unknown empty texts and the packaged unknown picture, never a network one", () => {
    const ui = getAchievementUI(englishS(), "unknown");
    expect([ui.title, ui.description, ui.image instanceof NetworkGameAsset, ui.image.path]).toEqual([
      "",
      "",
      false,
      "assets/images/ui/unknown_asset.png",
    ]);
  });
});
