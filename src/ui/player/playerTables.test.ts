/*
 * Pins the lookup tables that turn player data into names, colours, images and number formats.
 * Each block calls one of the lookup functions with the default texts of S and compares plain
 * values: CSS colours, asset paths, formatted numbers. Much of it covers bad or absent input,
 * where the lookups have to answer with a fallback instead of throwing.
 */
import { describe, expect, it } from "vitest";
import { AttributeType } from "../../attribute/AttributeType";
import { S } from "../../generated/l10n/S";
import { PlayerListSorting } from "../../player/PlayerListSorting";
import { testMe } from "../../player/testMe";
import type { JsonValue } from "../../shared/json";
import { getLocationUI } from "../exploration/getLocationUI";
import { getAttributeUI } from "../shared/attributes/attributeUI";
import { GameAsset } from "../shared/images/GameAsset";
import { getVaultUI } from "../vault/getVaultUI";
import { getPlayerListSortingUI } from "./getPlayerListSortingUI";
import { getPlayerUI } from "./getPlayerUI";

const s = new S();
/**
 * Takes the base part of a test player, the shape getPlayerUI is called with here; the changes use
 * the server's field names.
 */
const card = (changes: Record<string, JsonValue>) => testMe(changes).base;
/**
 * Reads the path through a cast, so an asset without one gives undefined rather than a type error.
 */
const pathOf = (asset: GameAsset | null) => (asset === null ? null : (asset as { path: string }).path);

describe("getPlayerUI", () => {
  // Only a hash followed by exactly six hex digits is accepted, in either case, and comes out in
  // lower case. A missing hash, the short form, eight digits, a colour name or a leading space all
  // end in white.
  it.each<[string | null, string]>([
    ["#ff0000", "#ff0000"],
    ["FF0000", "#ffffff"],
    ["a1b2c3", "#ffffff"],
    ["#1a293C", "#1a293c"],
    [null, "#ffffff"],
    ["", "#ffffff"],
    ["#abc", "#ffffff"],
    ["#80ff0000", "#ffffff"],
    ["red", "#ffffff"],
    ["#ff00zz", "#ffffff"],
    [" #ff0000", "#ffffff"],
  ])("draws the name colour %j as %s, without failing", (premiumColor, css) => {
    expect(getPlayerUI(s, card({ premium_color: premiumColor })).nameColor.toCss()).toBe(css);
  });

  // The colour alone decides. Anyone who wants to hide it for players without premium has to do so
  // before this lookup.
  it("uses the colour a card carries whatever its premium flag says", () => {
    const ui = getPlayerUI(s, card({ premium_color: "#00ff00", is_premium: false }));
    expect(ui.nameColor.toCss()).toBe("#00ff00");
  });

  // A background needs the elite flag, a known kind and an index together; the last four rows each
  // break one of these and get null.
  it.each<[string, Record<string, JsonValue>, string | null]>([
    [
      "an elite location",
      { is_elite: true, elite_background: "location", elite_background_index: 3 },
      "locations/location_3.jpg",
    ],
    [
      "an elite vault",
      { is_elite: true, elite_background: "vault", elite_background_index: 12 },
      "vaults/vault_bg_12.jpg",
    ],
    [
      "a card that is not elite",
      { is_elite: false, elite_background: "location", elite_background_index: 3 },
      null,
    ],
    ["an unknown kind", { is_elite: true, elite_background: "castle", elite_background_index: 3 }, null],
    ["no index", { is_elite: true, elite_background: "vault", elite_background_index: null }, null],
    ["no kind", { is_elite: true, elite_background: null, elite_background_index: 3 }, null],
  ])("gives %s its background", (_, changes, path) => {
    const background = pathOf(getPlayerUI(s, card(changes)).background);
    // Maps a match to true and no background to null, so one comparison covers both outcomes. A
    // background where none is expected gives false, and a missing one gives null instead of true;
    // both fail.
    expect(background === null ? null : background.endsWith(`/${path}`)).toBe(path === null ? null : true);
  });

  it("shows the frame of the index, and none without one", () => {
    expect(getPlayerUI(s, card({ avatar_frame_index: 4 })).frame?.relativePath).toBe("frames/frame_4.png");
    expect(getPlayerUI(s, card({ avatar_frame_index: null })).frame).toBeNull();
  });

  // The values sit outside the known ranges: location 0 lies just below the first one, vault 13
  // just above the known 12, and 2.5 is no whole number. The fallback has an empty name, so
  // callers cannot count on one being there.
  it("falls back to the placeholder for a location or vault it does not know", () => {
    for (const ui of [getLocationUI(s, 25), getLocationUI(s, 0), getVaultUI(s, 13), getVaultUI(s, 2.5)]) {
      expect([ui.name, pathOf(ui.image)]).toEqual(["", "assets/images/ui/unknown_asset.png"]);
    }
    expect(getLocationUI(s, 1).name).toBe("Verdant Glade");
    expect(getVaultUI(s, 12).name).toBe("Abyssal Prison");
  });
});

// The shown name can differ from the key: agility reads "Dexterity" and endurance "Vitality".
// Endurance and luck have no weapon sentence.
describe("getAttributeUI", () => {
  it.each<[AttributeType, string, string]>([
    ["strength", "Strength", "reduces the incoming damage from hits. Increases damage dealt by Axe, Mace"],
    [
      "agility",
      "Dexterity",
      "increases the chance of landing a hit and dodging. Increases damage dealt by Bow, Sword",
    ],
    [
      "intelligence",
      "Intelligence",
      "increases critical strike damage. Increases damage dealt by Spell book, Staff",
    ],
    ["endurance", "Vitality", "increases the health pool to survive more hits."],
    ["luck", "Luck", "increases the chance of dealing a critical strike."],
  ])("describes %s with the weapons it strengthens", (attribute, name, description) => {
    const ui = getAttributeUI(s, attribute);
    expect([ui.name, ui.description]).toEqual([name, description]);
  });

  // A Set drops duplicates, so two attributes sharing a colour would make its size less than 5.
  it("gives every attribute its own colour", () => {
    const colours = AttributeType.members.map((attribute) => getAttributeUI(s, attribute).color.toCss());
    expect(new Set(colours).size).toBe(5);
  });
});

describe("getPlayerListSortingUI", () => {
  // The count is written out on purpose of this check: adding a sorting to PlayerListSorting fails
  // here until the number is raised, and its row must have a name and a local icon.
  it("has a row with a name and a packaged icon for each of the twenty orders", () => {
    const rows = PlayerListSorting.members.map((sorting) => getPlayerListSortingUI(s, sorting));
    expect(rows).toHaveLength(20);
    for (const row of rows) {
      expect(row.name).not.toBe("");
      expect(row.icon).toBeInstanceOf(GameAsset);
      expect(row.icon.kind).toBe("local");
    }
  });

  // The same number is formatted per sorting. Experience totals and damage are shortened to
  // "1.23M", while ELO and attributes keep all digits with separators.
  it.each<[PlayerListSorting, string, string, string]>([
    ["level", "Experience", "assets/images/pictoicons/Pictoicon_grade_up.png", "1.23M"],
    ["elo", "ELO", "assets/images/pictoicons/Pictoicon_trophy_2.png", "1,234,567"],
    ["attribute_agility", "Dexterity", "assets/images/pictoicons/Pictoicon_goal.png", "1,234,567"],
    ["level_alchemy", "Alchemy", "assets/images/masteries/mastery_alchemy.png", "1.23M"],
    ["level_book", "Spell book", "assets/images/masteries/mastery_spell_book.png", "1.23M"],
    ["damage", "Damage", "assets/images/pictoicons/Pictoicon_boss.png", "1.23M"],
  ])("names %s %j with its icon and number format", (sorting, name, icon, formatted) => {
    const ui = getPlayerListSortingUI(s, sorting);
    // One sample above a million is enough to tell the short format from the full one.
    expect([ui.name, ui.icon.source.path, ui.format(1_234_567)]).toEqual([name, icon, formatted]);
  });
});
