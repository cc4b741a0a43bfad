import { beforeEach, describe, expect, it, vi } from "vitest";
import { deferred } from "../../testSupport/deferred";
import type { CodeLoadError } from "../../ui/shared/lazyCode/lazyComponent";
import type { QuestCatalogueTexts } from "../Catalogue";
import { enQuestTexts } from "../en/enQuestTexts";
import { questTextKeys } from "../en/questTextKeys";

// German has a quest chunk of its own, which stands in here with every quest text, or with two while it is still
// being written; Russian stands in for a language without one (every finished language has one now), and its
// catalogue holds one quest text, so that every other one falls back to English.
const questChunks = vi.hoisted(() => ({ fetched: [] as string[], complete: true }));
vi.mock("../catalogues/de", () => ({ default: { buttonYes: "Ja" } }));
vi.mock("../catalogues/deQuest", async () => {
  const { questTextKeys } = await import("../en/questTextKeys");
  // Read on every fetch: the module itself is made once.
  return {
    get deQuest() {
      questChunks.fetched.push("de");
      const all = questChunks.complete
        ? Object.fromEntries(questTextKeys().map((key) => [key, `DE ${key}`]))
        : {};
      return { ...all, questAlchemy1Title: "Schluckauf", questBeggar1Title: "Spende" };
    },
  };
});
vi.mock("../catalogues/ru", () => ({ default: { buttonYes: "Да", questAlchemy1Title: "Икота" } }));
vi.mock("./questChunkCodes", async (importOriginal) => {
  const original = await importOriginal<typeof import("./questChunkCodes")>();
  return { hasQuestChunk: (code: string) => code !== "ru" && original.hasQuestChunk(code) };
});
vi.mock("./questCatalogues", async (importOriginal) => {
  const original = await importOriginal<typeof import("./questCatalogues")>();
  const { ru: _ru, ...loaders } = original.questCatalogueLoaders;
  return { questCatalogueLoaders: loaders, hasQuestChunk: original.hasQuestChunk };
});

// Fresh modules for every test: the registered quest texts live in the message lookup for the life of a module.
async function freshModules() {
  vi.resetModules();
  questChunks.fetched.length = 0;
  questChunks.complete = true;
  const lookup = await import("./messageLookup");
  const loader = await import("./loadQuestTexts");
  const { S, englishS } = await import("../l10n/S");
  const { CodeLoadError } = await import("../../ui/shared/lazyCode/lazyComponent");
  return { ...lookup, ...loader, S, englishS, CodeLoadError };
}

/** A fetch that hands out one pending answer per call, and counts the calls. */
function scriptedFetch() {
  const answers: ReturnType<typeof deferred<QuestCatalogueTexts>>[] = [];
  const fetch = vi.fn(() => {
    const answer = deferred<QuestCatalogueTexts>();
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
    const loader = modules.createQuestTextsLoader("en", fetch);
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
    const loader = modules.createQuestTextsLoader("en", fetch);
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
      const loader = modules.createQuestTextsLoader("en", fetch);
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

  it("shows a screen's failure as missing code until its boundary forgets it or a load tries again", async () => {
    const { fetch, answers } = scriptedFetch();
    const loader = modules.createQuestTextsLoader("en", fetch);
    const waited = loader.forScreen();
    answers[0]?.reject(new Error("offline"));
    const failure = await waited?.catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(modules.CodeLoadError);
    expect((failure as CodeLoadError).cause).toEqual(new Error("offline"));

    // Rendering the screen again shows the same failure instead of fetching on every render.
    expect(loader.forScreen()).toBe(waited);
    expect(fetch).toHaveBeenCalledTimes(1);

    // The boundary that drew it forgets it: its Retry renders the screen, which fetches again.
    (failure as CodeLoadError).forget();
    const retried = loader.forScreen();
    expect(retried).not.toBe(waited);
    expect(fetch).toHaveBeenCalledTimes(2);
    answers[1]?.reject(new Error("still offline"));
    await expect(retried).rejects.toBeInstanceOf(modules.CodeLoadError);

    const loaded = loader.load();
    expect(fetch).toHaveBeenCalledTimes(3);
    answers[2]?.resolve(enQuestTexts);
    await loaded;
    expect(loader.forScreen()).toBeUndefined();
  });

  it("gives a screen that waited the same promise once the texts are in", async () => {
    const { fetch, answers } = scriptedFetch();
    const loader = modules.createQuestTextsLoader("en", fetch);
    const waited = loader.forScreen();
    answers[0]?.resolve(enQuestTexts);
    await waited;
    expect(modules.areQuestTextsRegistered()).toBe(true);
    expect(loader.forScreen()).toBe(waited);
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it("registers the texts under its own code", async () => {
    const loader = modules.createQuestTextsLoader("de", async () => ({ questAlchemy1Title: "Schluckauf" }));
    await loader.load();
    expect(modules.areQuestTextsRegistered("de")).toBe(true);
    expect(modules.areQuestTextsRegistered()).toBe(false);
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

  it("in a language with a quest chunk, wait for that chunk alone, not for English's", async () => {
    const s = await modules.S.load({ languageCode: "de" });
    expect(s.buttonYes).toBe("Ja");
    expect(modules.questTextsCode()).toBe("de");
    const waiting = modules.questTextsForScreen();
    expect(waiting).toBeDefined();
    expect(s.questAlchemy1Title).toBe("");

    await modules.loadQuestTexts();
    expect(questChunks.fetched).toEqual(["de"]);
    expect(modules.areQuestTextsRegistered("en")).toBe(false);
    // Nothing new to wait for: the screen is given the promise it waited on, now settled.
    expect(modules.questTextsForScreen()).toBe(waiting);
    expect(s.questAlchemy1Title).toBe("Schluckauf");
    expect(s.questBeggar1Title).toBe("Spende");
    expect(s.questBeggar2Title).toBe("DE questBeggar2Title");
    // The English accessor still waits for English's.
    expect(read(modules.englishS(), "questBeggar1Title")).toBe("");
  });

  it("in a language whose quest chunk still lacks texts, wait for English's too, which stand in for them", async () => {
    questChunks.complete = false;
    const s = await modules.S.load({ languageCode: "de" });
    await modules.loadQuestTexts();
    expect(modules.areQuestTextsRegistered("en")).toBe(true);
    expect(s.questBeggar1Title).toBe("Spende");
    expect(s.questBeggar2Title).toBe(enQuestTexts.questBeggar2Title);
  });

  it("in a language without one, show its catalogue's quest texts and English's for the rest", async () => {
    const s = await modules.S.load({ languageCode: "ru" });
    expect(modules.questTextsCode()).toBe("en");
    expect(s.questAlchemy1Title).toBe("");

    await modules.loadQuestTexts();
    expect(questChunks.fetched).toEqual([]);
    expect(modules.areQuestTextsRegistered("en")).toBe(true);
    expect(s.questAlchemy1Title).toBe("Икота");
    expect(s.questAlchemy2Title).toBe(enQuestTexts.questAlchemy2Title);
    expect(s.questAlchemy2Title).not.toBe("");
  });

  it("after a switch, wait for the new language's quest texts and show them once they are in", async () => {
    await modules.S.load({ languageCode: "en" });
    await modules.loadQuestTexts();
    expect(modules.questTextsForScreen()).toBeUndefined();

    const s = await modules.S.load({ languageCode: "de" });
    expect(s.questBeggar1Title).toBe("");
    const waiting = modules.questTextsForScreen();
    expect(waiting).toBeDefined();
    await waiting;
    expect(s.questBeggar1Title).toBe("Spende");

    // Back in English, nothing more to wait for.
    const english = await modules.S.load({ languageCode: "en" });
    expect(modules.questTextsForScreen()).toBeUndefined();
    expect(english.questBeggar1Title).toBe("Donation");
  });
});
