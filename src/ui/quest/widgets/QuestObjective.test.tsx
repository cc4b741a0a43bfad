/*
 * Checks the objective line as a player would see it: the sentence, the bold values, the picture
 * and the hint. A builder makes a quest holding just the fields a case names, and a reader renders
 * it and picks those four parts out of the DOM. A table runs through the quest types with them,
 * and a last test covers an item name that contains markup.
 */
import { render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import type { Json } from "../../../../fakeserver/fixtures/items";
import { questChainsFixture } from "../../../../fakeserver/fixtures/quests";
import type { QuestType } from "../../../quest/QuestType";
import { UserQuest } from "../../../quest/UserQuest";
import { setDeviceViewport } from "../../shared/testing/kitFixtures";
import { QuestObjective } from "./QuestObjective";

/**
 * The first quest of the first chain supplies the fields that the cases don't care about.
 */
const [template] = questChainsFixture()[0] as Json[];

/**
 * Fields that could feed an objective are reset to null, so nothing from the template leaks into a
 * sentence. The changes are spread last and therefore win, as over the default quantity of 1500
 * that reads "1.5K" in many rows.
 */
function quest(type: QuestType, changes: Json = {}): UserQuest {
  return UserQuest.fromJson({
    ...template,
    type,
    quantity: 1500,
    item_type: null,
    item_custom_name: null,
    monster_type: null,
    building_type: null,
    location_index: null,
    district_index: null,
    vault_index: null,
    mastery_type: null,
    mastery_level: null,
    ...changes,
  });
}

/**
 * Renders the quest and reads the result by structure: the picture must be a direct child of the
 * paragraph and the hint the span right after it. Changing that markup in the component means
 * changing these selectors. Plain sentence parts are spans too, but without aria-hidden they don't
 * count as a picture.
 */
function shown(userQuest: UserQuest) {
  render(<QuestObjective quest={userQuest} />);
  const objective = screen.getByTestId("quest-objective");
  const line = objective.querySelector("p");
  return {
    text: line?.textContent ?? "",
    bold: [...objective.querySelectorAll("strong")].map((node) => node.textContent),
    // A server picture is an empty box of its size until it has loaded.
    picture: objective.querySelector("p > img, p > span[aria-hidden]"),
    hint: objective.querySelector("p + span")?.textContent ?? null,
  };
}

// The component picks its text sizes and the width of item pictures by device size, so that size
// is fixed before each test.
beforeEach(() => setDeviceViewport("mobile"));

describe("QuestObjective", () => {
  // The columns are type, changed fields, text, bold values, picture and hint. Expected texts end
  // in a space where a picture follows, because the component puts one between them. Some rows pin
  // edges: a mastery level of 0 gives no hint, district 19 reads "XIX" while 25 falls back to "?",
  // and a quantity of 5400 for the companion is read as seconds, giving "1h 30m".
  it.each([
    ["unknown", {}, "", [], null, null],
    [
      "bring_materials",
      { item_type: "linen", mastery_type: "tailoring", mastery_level: 3 },
      "Bring 1.5K Linen ",
      ["1.5K", "Linen"],
      "linen.png",
      "Tailoring 3",
    ],
    [
      "bring_materials",
      { item_type: "linen", mastery_type: "tailoring", mastery_level: 0 },
      "Bring 1.5K Linen ",
      ["1.5K", "Linen"],
      "linen.png",
      null,
    ],
    [
      "take_item_and_upgrade",
      { item_type: "ruby_ring", quantity: 7 },
      "Upgrade Ruby Ring to level +7 ",
      ["Ruby Ring", "+7"],
      "ruby_ring.png",
      null,
    ],
    [
      "kill_monsters",
      { monster_type: "alpha_wolf", location_index: 2, district_index: 19 },
      "Kill 1.5K Alpha Wolf ",
      ["1.5K", "Alpha Wolf"],
      "a server picture",
      "XIX",
    ],
    [
      "kill_monsters",
      { monster_type: "alpha_wolf", district_index: 25 },
      "Kill 1.5K Alpha Wolf ",
      ["1.5K", "Alpha Wolf"],
      "a server picture",
      "?",
    ],
    ["explore_location", { location_index: 3 }, null, ["1.5K"], "a server picture", null],
    ["bring_wood", {}, "Donate 1.5K of Wood ", ["1.5K", "Wood"], "assets/images/ui/resource_wood.png", null],
    ["bring_food", {}, "Donate 1.5K of Food ", ["1.5K", "Food"], "assets/images/ui/resource_food.png", null],
    ["bring_gold", {}, "Donate 1.5K of Gold ", ["1.5K", "Gold"], "assets/images/ui/resource_gold.png", null],
    ["bring_gold_premium", {}, null, ["1.5K"], "assets/images/ui/resource_gold_premium.png", null],
    [
      "upgrade_building",
      { building_type: "town_hall", quantity: 12 },
      "Upgrade Town Hall to level 12",
      ["Town Hall", "12"],
      null,
      null,
    ],
    ["borrow_companion", { quantity: 5400 }, "Lend the companion for 1h 30m", ["1h 30m"], null, null],
    [
      "clear_vault",
      { vault_index: 2 },
      "Plunder the dungeon Cursed Catacombs ",
      ["Cursed Catacombs"],
      "a server picture",
      null,
    ],
    ["attack_players", { quantity: 1500 }, "Fight 1,500 times with other players", ["1,500"], null, null],
    [
      "bring_special_item",
      { item_type: "ruby_ring", item_custom_name: "Grandma's ring" },
      "Find and bring back the Ruby Ring ",
      ["Ruby Ring"],
      "ruby_ring.png",
      null,
    ],
    [
      "sell_item",
      { item_type: "ruby_ring", item_custom_name: "Grandma's ring" },
      "Sell 1.5K Grandma's ring ",
      ["1.5K", "Grandma's ring"],
      "ruby_ring.png",
      null,
    ],
    ["riddle", {}, "Guess the riddle", [], null, null],
    [
      "reach_mastery_level",
      { mastery_type: "cooking", quantity: 20 },
      "Practice mastery Cooking to level 20",
      ["Cooking", "20"],
      null,
      null,
    ],
    ["reach_mastery_level", { quantity: 20 }, "Practice mastery  to level 20", ["20"], null, null],
  ] as const)("%s %j", (type, changes, text, bold, picture, hint) => {
    const objective = shown(quest(type, changes));
    // A null text leaves the sentence unchecked, unlike a null picture or hint, which demands that
    // the part be absent.
    if (text !== null) expect(objective.text).toBe(text);
    // The comparison covers as many leading bold values as the row lists, so a row without a text
    // can pin the amount alone.
    expect(objective.bold.slice(0, bold.length)).toEqual([...bold]);
    if (picture === null) expect(objective.picture).toBeNull();
    else if (picture === "a server picture") expect(objective.picture).toHaveStyle({ width: "16px" });
    else expect(objective.picture?.getAttribute("src")).toContain(picture);
    // Just the end of the hint is compared, which leaves room for words in front of the value.
    if (hint === null) expect(objective.hint).toBeNull();
    else expect(objective.hint?.endsWith(hint)).toBe(true);
  });

  // The name mixes Markdown, HTML and a link, and must come out character for character in a
  // single bold element.
  it("shows a custom item name holding markup literally, as one bold value", () => {
    const name = "**free** <b>gold</b> [here](https://x.test) _now_";
    const objective = shown(quest("bring_materials", { item_type: "linen", item_custom_name: name }));
    expect(objective.bold).toEqual(["1.5K", name]);
    expect(objective.text).toBe(`Bring 1.5K ${name} `);
    // The component's own bold values are strong elements, so a match for these tags could come
    // just from markup in the name being interpreted.
    expect(screen.getByTestId("quest-objective").querySelector("a, b, em")).toBeNull();
  });
});
