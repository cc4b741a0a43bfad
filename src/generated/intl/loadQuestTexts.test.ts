import { beforeEach, describe, expect, it, vi } from "vitest";
import { deferred } from "../../testSupport/deferred";
import { enQuestTexts, type QuestTexts } from "../en/enQuestTexts";
import { questTextKeys } from "../en/questTextKeys";

// German with one quest chain text translated; every other quest text falls back to English.
vi.mock("../catalogues/de", () => ({
  default: { buttonYes: "Ja", questAlchemy1Title: "Schluckauf" },
}));

// Fresh modules for every test: the registered quest texts live in the message lookup for the life of a module.
async function freshModules() {
  vi.resetModules();
  const lookup = await import("./messageLookup");
  const loader = await import("./loadQuestTexts");
  const { S } = await import("../l10n/S");
  return { ...lookup, ...loader, S };
}

/** A fetch that hands out one pending answer per call, and counts the calls. */
function scriptedFetch() {
  const answers: ReturnType<typeof deferred<QuestTexts>>[] = [];
  const fetch = vi.fn(() => {
    const answer = deferred<QuestTexts>();
    answers.push(answer);
    return answer.promise;
  });
  return { fetch, answers };
}

function read(s: object, key: string): unknown {
  return (s as Record<string, unknown>)[key];
}

describe("the quest texts loader", () => {
  let modules: Awaited<ReturnType<typeof freshModules>>;
  beforeEach(async () => {
    modules = await freshModules();
  });

  it("shares one fetch between concurrent loads and fetches nothing once registered", async () => {
    const { fetch, answers } = scriptedFetch();
    const loader = modules.createQuestTextsLoader(fetch);
    const first = loader.load();
    const second = loader.load();
    loader.preload();
    expect(second).toBe(first);
    expect(fetch).toHaveBeenCalledTimes(1);

    answers[0]?.resolve(enQuestTexts);
    await Promise.all([first, second]);
    expect(modules.areQuestTextsRegistered()).toBe(true);
    await loader.load();
    expect(loader.forScreen()).toBeUndefined();
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it("rejects the waiting loads when a fetch fails, and fetches again on the next load", async () => {
    const { fetch, answers } = scriptedFetch();
    const loader = modules.createQuestTextsLoader(fetch);
    const failed = Promise.all([loader.load(), loader.load()]);
    answers[0]?.reject(new Error("offline"));
    await expect(failed).rejects.toThrow("offline");
    expect(modules.areQuestTextsRegistered()).toBe(false);

    const retried = loader.load();
    expect(fetch).toHaveBeenCalledTimes(2);
    answers[1]?.resolve(enQuestTexts);
    await retried;
    expect(modules.areQuestTextsRegistered()).toBe(true);
  });

  it("drops a preload's failure, which a screen then fetches again", async () => {
    const unhandled = vi.fn();
    process.on("unhandledRejection", unhandled);
    try {
      const { fetch, answers } = scriptedFetch();
      const loader = modules.createQuestTextsLoader(fetch);
      expect(loader.preload()).toBeUndefined();
      answers[0]?.reject(new Error("offline"));
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(unhandled).not.toHaveBeenCalled();

      const screen = loader.forScreen();
      expect(fetch).toHaveBeenCalledTimes(2);
      answers[1]?.resolve(enQuestTexts);
      await screen;
      expect(modules.areQuestTextsRegistered()).toBe(true);
    } finally {
      process.off("unhandledRejection", unhandled);
    }
  });

  it("keeps a failure that a screen waited for until a load tries again", async () => {
    const { fetch, answers } = scriptedFetch();
    const loader = modules.createQuestTextsLoader(fetch);
    const waited = loader.forScreen();
    answers[0]?.reject(new Error("offline"));
    await expect(waited).rejects.toThrow("offline");

    // Rendering the screen again shows the same failure instead of fetching on every render.
    expect(loader.forScreen()).toBe(waited);
    expect(fetch).toHaveBeenCalledTimes(1);

    const retried = loader.load();
    expect(loader.forScreen()).toBe(retried);
    answers[1]?.resolve(enQuestTexts);
    await retried;
    expect(loader.forScreen()).toBeUndefined();
  });
});

describe("quest members of S", () => {
  let modules: Awaited<ReturnType<typeof freshModules>>;
  beforeEach(async () => {
    modules = await freshModules();
  });

  it("exist before the quest texts load, answer the empty text, then their own text", async () => {
    const s = await modules.S.load({ languageCode: "en" });
    const keys = questTextKeys();
    expect(keys.filter((key) => !(key in s))).toEqual([]);
    expect(new Set(keys.map((key) => read(s, key)))).toEqual(new Set([""]));

    await modules.loadQuestTexts();
    for (const key of keys) expect(read(s, key), key).toBe(enQuestTexts[key]);
    expect(s.questBeggar1Title).toBe("Donation");
    expect(s.buttonYes).toBe("Yes");
  });

  it("fall back to English in another language once the English quest texts are loaded", async () => {
    const s = await modules.S.load({ languageCode: "de" });
    expect(s.buttonYes).toBe("Ja");
    expect(s.questAlchemy1Title).toBe("");
    expect(s.questAlchemy2Title).toBe("");

    await modules.loadQuestTexts();
    expect(s.questAlchemy1Title).toBe("Schluckauf");
    expect(s.questAlchemy2Title).toBe(enQuestTexts.questAlchemy2Title);
    expect(s.questAlchemy2Title).not.toBe("");
  });
});
