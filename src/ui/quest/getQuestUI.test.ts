/*
 * Checks the texts and looks of quests against the real message catalogue: lookup by giver and
 * index, the length of each chain, the fallback to the server's texts, and the givers' names and
 * portraits. The quest messages are loaded once before the tests, and all lookups share one `S`.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { questChainsFixture } from "../../../fakeserver/fixtures/quests";
import { loadQuestTexts } from "../../generated/intl/loadQuestTexts";
import { S } from "../../generated/l10n/S";
import { QuestGroupType } from "../../quest/QuestGroupType";
import { UserQuest } from "../../quest/UserQuest";
import { getQuestGroupUI } from "./getQuestGroupUI";
import { getQuestUI, getQuestUIByGroupTypeAndIndex } from "./getQuestUI";

const s = new S();
// The promise is returned so that vitest waits for the texts; without them the lookups below would
// have no titles to compare.
beforeAll(() => loadQuestTexts());

describe("getQuestUIByGroupTypeAndIndex", () => {
  it.each([
    ["adventurer", 80, "Duel of Legends"],
    ["alchemy", 1, "Hiccup"],
    ["beggar", 50, "God-King's Dungeon"],
    ["cooking", 12, "More Exotic Shrooms"],
  ] as const)("gives %s %i its texts", (type, index, title) => {
    const ui = getQuestUIByGroupTypeAndIndex(s, type, index);
    expect(ui?.title).toBe(title);
    expect(ui?.description.length).toBeGreaterThan(20);
  });

  // These sit just outside the rules: 81 is one past the adventurer's 80 and 51 one past alchemy's
  // 50, 0 and -1 come before the first quest, 2.5 is no whole number, and "unknown" has no chain
  // at all.
  it.each([
    ["adventurer", 81],
    ["alchemy", 51],
    ["beggar", 0],
    ["tailoring", -1],
    ["smithing", 2.5],
    ["unknown", 1],
  ] as const)("gives nothing for %s %s", (type, index) => {
    expect(getQuestUIByGroupTypeAndIndex(s, type, index)).toBeNull();
  });

  it("has 80 rows for the adventurer and 50 for each other giver, each with a title and a description", () => {
    const rows = QuestGroupType.members.map((type) => {
      let count = 0;
      // Counts up from 1 and stops at the first null, so the count is the length of the unbroken
      // run.
      while (getQuestUIByGroupTypeAndIndex(s, type, count + 1) !== null) count += 1;
      return count;
    });
    // Follows the order of `QuestGroupType.members`: the 0 belongs to "unknown" and the 80 to the
    // adventurer. Reordering the members means reordering this list.
    expect(rows).toEqual([0, 50, 50, 50, 50, 50, 50, 80, 50, 50]);
    for (const type of QuestGroupType.members) {
      // Goes to 80 for every giver; past the end of a shorter chain the lookup gives null and is
      // skipped.
      for (let index = 1; index <= 80; index += 1) {
        const ui = getQuestUIByGroupTypeAndIndex(s, type, index);
        if (ui !== null) expect([ui.title, ui.description].includes(""), `${type} ${index}`).toBe(false);
      }
    }
  });

  it("keeps the blank lines of a riddle", () => {
    // The `s` flag lets `.*` run across line breaks. The 20 spaces on the otherwise blank line are
    // part of the text, so trimming the message would fail here.
    expect(getQuestUIByGroupTypeAndIndex(s, "beggar", 28)?.description).toMatch(
      /I've prepared a short riddle for you, my good friend!\n {20}\n.*\n\nWhat am I\?$/s,
    );
  });
});

describe("getQuestUI", () => {
  // The first quest of the fixture's second chain; the cases below vary it with `copyWith`.
  const cooking = UserQuest.fromJson(questChainsFixture()[1]?.[0]);

  it("shows the catalogue's texts whatever the server named the quest, and the server's beyond the chain", () => {
    const twelfth = getQuestUI(s, cooking.copyWith({ index: 12, name: "Shrooms!" }));
    expect(twelfth.title).toBe("More Exotic Shrooms");
    // Index 51 is past cooking's 50, so the lookup gives null and the quest's own name and
    // description come through.
    expect(getQuestUI(s, cooking.copyWith({ index: 51 }))).toEqual({
      title: cooking.name,
      description: cooking.description,
    });
    expect(getQuestUI(s, cooking.copyWith({ groupType: "unknown" })).title).toBe(cooking.name);
  });
});

describe("getQuestGroupUI", () => {
  it.each([
    ["alchemy", "Belixo"],
    ["cooking", "Gaius"],
    ["jewelry", "Thorian"],
    ["smithing", "Baldrick"],
    ["woodworking", "Zantar"],
    ["tailoring", "Alaric"],
    ["adventurer", "Draven"],
    ["builder", "Cedric"],
    ["beggar", "Perrin"],
  ] as const)("names %s %s with its packaged portrait", (type, name) => {
    const ui = getQuestGroupUI(type);
    expect([ui.name, ui.image.path]).toEqual([name, `assets/images/quests/quest_group_${type}.png`]);
  });

  it("gives an unlisted giver an empty name and the placeholder", () => {
    const ui = getQuestGroupUI("unknown");
    expect([ui.name, ui.image.path]).toEqual(["", "assets/images/ui/unknown_asset.png"]);
  });
});
