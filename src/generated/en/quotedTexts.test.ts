import { describe, expect, it } from "vitest";
import type { MessageKey } from "../Catalogue";
import { en as bundled } from "../en";
import { enQuestTexts } from "./enQuestTexts";
import { quotedFragments, quotedTexts } from "./quotedTexts";

const en = { ...bundled, ...enQuestTexts };
const fixedTexts = Object.entries(quotedTexts) as [MessageKey, string][];

describe("the game's fixed English texts", () => {
  it.each(fixedTexts)("%s reads %j", (key, text) => {
    expect(en[key]).toBe(text);
  });

  it.each(quotedFragments)("%s holds %j", (key, fragment) => {
    expect(en[key]).toEqual(expect.stringContaining(fragment));
  });
});

describe("wording rules of whole families", () => {
  it("keeps markup out of the plain tutorial texts except the six that carry their own", () => {
    const marked = Object.entries(en)
      .filter(
        ([key, entry]) => key.startsWith("tutorial") && typeof entry === "string" && entry.includes("*"),
      )
      .map(([key]) => key)
      .sort();
    expect(marked).toEqual([
      "tutorialFirstExplore3",
      "tutorialFirstExplore5",
      "tutorialFirstExplore6",
      "tutorialMazePaths3",
      "tutorialSkillsTracks2",
      "tutorialSkillsTracks3",
    ]);
  });

  it("words every lost fight of the journal as its won fight with Un before it", () => {
    const wins = Object.keys(en).filter((key) => /^diaryTypeFight\w+Win$/.test(key)) as MessageKey[];
    expect(wins).toHaveLength(9);
    for (const win of wins) {
      const lose = win.replace(/Win$/, "Lose") as MessageKey;
      const wonEntry = en[win] as string | ((name: string) => string);
      const lostEntry = en[lose] as string | ((name: string) => string);
      const won = typeof wonEntry === "function" ? wonEntry("Ann") : wonEntry;
      const lost = typeof lostEntry === "function" ? lostEntry("Ann") : lostEntry;
      expect(lost, lose).toBe(`Un${won.charAt(0).toLowerCase()}${won.slice(1)}`);
    }
  });
});
