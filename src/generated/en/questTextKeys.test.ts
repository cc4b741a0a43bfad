import { describe, expect, it } from "vitest";
import { en } from "../en";
import { enQuestTexts } from "./enQuestTexts";
import { isQuestTextKey, questTextKeys } from "./questTextKeys";

const chainKey = /^quest[A-Z][a-z]+\d+(Title|Description)$/;

describe("the quest chunk", () => {
  it("holds exactly the keys that S knows without loading it", () => {
    const keys = questTextKeys();
    expect(keys).toHaveLength(960);
    expect(new Set(keys)).toEqual(new Set(Object.keys(enQuestTexts)));
  });

  it("is told from the other keys by the chains' table", () => {
    expect(questTextKeys().filter((key) => !isQuestTextKey(key))).toEqual([]);
    const others = [
      "questAdventurer0Title",
      "questAdventurer81Title",
      "questAlchemy51Description",
      "questAdventurer01Title",
      "questUnknown1Title",
      "questAdventurer1Name",
      "quest",
      "questNotAvailable",
      "loadingPleaseWait",
    ];
    expect(others.filter(isQuestTextKey)).toEqual([]);
    expect(Object.keys(en).filter(isQuestTextKey)).toEqual([]);
  });

  it("is left out of the start-up catalogue, which keeps the other quest texts", () => {
    expect(Object.keys(en).filter((key) => chainKey.test(key))).toEqual([]);
    expect(Object.keys(enQuestTexts).filter((key) => !chainKey.test(key))).toEqual([]);
    for (const key of ["questNotAvailable", "questObjectiveRiddle", "questTypeCollectFood", "quizScore"]) {
      expect(key in en, key).toBe(true);
    }
  });
});
