/*
 * Checks the mapping from a quiz key to its label and question through one table of cases. Each
 * row runs the mapping twice: once for the label alone, and once with the display text, rendering
 * the question and reducing it to a few plain values. The expected object names just the values
 * that matter for that row.
 */
import { render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { englishS } from "../../generated/l10n/S";
import type { QuizStepType } from "../../quiz/QuizStepType";
import { getQuizStepUI } from "./getQuizStepUI";

const s = englishS();

/** What the question shows: its words, or the picture it draws (its path while it loads from the server). */
function question(kind: QuizStepType, key: string, display: string | null) {
  // The queries stay within this render's container, so nothing else in the document can be taken
  // for the question.
  const { container, unmount } = render(getQuizStepUI(s, kind, key, { display }).imageBuilder(100));
  const image = container.querySelector("img");
  // Words count only when there is neither an image nor a hidden box, so a picture's text is never
  // mistaken for a worded question. The text and its caption are separate spans, and textContent
  // joins them without a space: Ruby Ring over Crafting reads as "Ruby RingCrafting".
  const shown = {
    words: container.querySelector("img, [aria-hidden]") === null ? container.textContent : null,
    picture:
      image?.getAttribute("src") ?? (container.querySelector("[aria-hidden]") === null ? null : "a box"),
    oval: container.querySelector("span[class*=oval]") !== null,
  };
  // The values above are plain strings and booleans taken beforehand, since unmounting empties the
  // container.
  unmount();
  return shown;
}

describe("getQuizStepUI", () => {
  // A row holds kind, key, display, expected label and expected picture. The location rows probe
  // the edges of the number check: "3" is accepted, "25" lies past the last location, and "3.0"
  // and "../3" are not plain digits.
  it.each([
    ["unknown", "alpha_wolf", null, "", { picture: "unknown_asset.png" }],
    ["monster_image", "alpha_wolf", null, "Alpha Wolf", { oval: false }],
    ["monster_image", "sea_cow", null, "", { picture: "unknown_asset.png" }],
    ["material_image", "linen", null, "Linen", { oval: false }],
    ["item_image", "ruby_ring", null, "Ruby Ring", { oval: false }],
    ["item_image", "<b>ring</b>", null, "", { picture: "unknown_asset.png" }],
    ["location_image", "3", null, "Oakheart Forest", { oval: true }],
    ["location_image", "3.0", null, "", { picture: "unknown_asset.png" }],
    ["location_image", "25", null, "", { picture: "unknown_asset.png" }],
    ["location_image", "../3", null, "", { picture: "unknown_asset.png" }],
    ["vault_image", "12", null, "Abyssal Prison", { oval: true }],
    ["vault_image", "0", null, "", { picture: "unknown_asset.png" }],
    ["quest_group_image", "beggar", null, "Perrin", { picture: "quest_group_beggar", oval: true }],
    ["skill_image", "ember", null, "Ember", { oval: true }],
    ["town_image", "town_hall", null, "Town Hall", { picture: "unknown_asset.png" }],
    ["town_description", "market", "market", "Market", { picture: "unknown_asset.png" }],
    ["pet_image", "fire_fox", null, "", { picture: "unknown_asset.png" }],
    ["pet_image", "fire_3", null, "Sparkrat", { oval: false }],
    ["pet_image", "unknown", null, "", { picture: "unknown_asset.png" }],
    ["badge_image", "level_up", null, "", { picture: "unknown_asset.png" }],
    ["badge_description", "level_up", null, "", { picture: "unknown_asset.png" }],
    ["item_name_mastery", "jewelry", "ruby_ring", "Jewelry", { words: "Ruby RingCrafting" }],
    ["material_name_mastery", "jewelry", "ruby_ring", "Jewelry", { words: "Ruby RingCrafting" }],
    ["item_name_mastery", "jewelry", null, "Jewelry", { picture: "mastery_jewelry", oval: true }],
    ["item_name_mastery", "jewelry", "crown of **all**", "Jewelry", { picture: "unknown_asset.png" }],
    ["monster_name_location", "3", "alpha_wolf", "Oakheart Forest", { words: "Alpha WolfMonster" }],
    ["monster_name_location", "3", null, "Oakheart Forest", { oval: true }],
    ["monster_name_location", "x", "alpha_wolf", "", { picture: "unknown_asset.png" }],
    ["skill_name_elemental", "fire", "ember", "Fire", { words: "EmberSkills" }],
    ["skill_name_elemental", "fire", null, "Fire", { picture: "elemental_fire", oval: true }],
    ["pet_name_elemental", "water", "fire_fox", "Water", { picture: "unknown_asset.png" }],
    ["pet_name_elemental", "water", "water_2", "Water", { words: "BubbluPets" }],
    ["pet_name_elemental", "water", null, "Water", { picture: "elemental_water", oval: true }],
    ["pet_name_elemental", "lava", null, "", { picture: "unknown_asset.png" }],
  ] as const)("%s of %s with display %s", (kind, key, display, label, expected) => {
    // Called without the last argument, which covers its default and shows that the label does not
    // depend on the display text.
    expect(getQuizStepUI(s, kind, key).label).toBe(label);
    const shown = question(kind, key, display);
    if ("words" in expected) expect(shown.words).toBe(expected.words);
    // A containment test, so a row can give a distinctive part of the path instead of the whole.
    if ("picture" in expected) expect(shown.picture).toContain(expected.picture);
    if ("oval" in expected) expect(shown.oval).toBe(expected.oval);
  });
});
