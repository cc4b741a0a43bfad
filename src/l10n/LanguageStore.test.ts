/*
 * Checks how the language store picks, switches, stores and reports languages. One builder makes
 * each store on in-memory fakes and hands back the records they keep, so a test acts on the store
 * and then reads what reached the preferences, the API client, the player and the analytics. A
 * switch takes effect only after its asynchronous text load, so tests that expect one wait before
 * they look. None of them calls `start`, so a load is recorded only when a language is set.
 */
import { describe, expect, it, vi } from "vitest";
import type { AppLanguageId } from "./AppLanguageId";
import { LanguageStore } from "./LanguageStore";
import type { Locale } from "./Locale";

function setUp({
  language,
  chatLanguage,
  browser = ["en-US"],
  failingWrites = false,
}: {
  language?: string | undefined;
  chatLanguage?: string;
  browser?: string[];
  failingWrites?: boolean;
} = {}) {
  const stored: { language: string | undefined; chatLanguage: string | undefined } = {
    language,
    chatLanguage,
  };
  // The name is recorded before the promise settles, so even a failing write leaves its value in
  // `stored`; `failingWrites` only exercises the rejection.
  const write = (field: "language" | "chatLanguage") => (name: AppLanguageId) => {
    stored[field] = name;
    return failingWrites ? Promise.reject(new Error("disk full")) : Promise.resolve();
  };
  const preferences = {
    get language() {
      return stored.language;
    },
    get chatLanguage() {
      return stored.chatLanguage;
    },
    setLanguage: write("language"),
    setChatLanguage: write("chatLanguage"),
  };
  const analytics = { logEvent: vi.fn() };
  // This call always rejects, so a manual switch also shows that a failed server call does not
  // undo the change.
  const player = { changeLanguage: vi.fn(() => Promise.reject(new Error("offline"))) };
  const api = { language: "" };
  const loads: Locale[] = [];
  const store = new LanguageStore({
    analytics,
    preferences,
    player,
    api,
    loadMessages: async (locale) => {
      loads.push(locale);
    },
    preferredLanguages: () => browser,
  });
  return { store, stored, analytics, player, api, loads };
}

/** Lets the catalogue loads the store started finish. */
const loaded = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("LanguageStore", () => {
  it("starts with the stored choices and hands the API client their code", () => {
    const { store, api } = setUp({ language: "german", chatLanguage: "turkish" });
    expect(store.language.id).toBe("german");
    expect(store.chatLanguage.id).toBe("turkish");
    expect(api.language).toBe("de");
  });

  it.each([
    [undefined, "english"],
    ["klingon", "english"],
    ["arabic", "arabic"],
  ])("reads the stored name %s as %s, leaving the stored value as it is", (name, id) => {
    // "klingon" is no app language and falls back to English; the constructor only reads the
    // preferences, so the fallback is not written over the stored name.
    const { store, stored } = setUp({ language: name });
    expect(store.language.id).toBe(id);
    expect(stored.language).toBe(name);
  });

  it("switches the language once its texts are on, then persists both choices, sets the API language and tells the server", async () => {
    const { store, stored, analytics, player, api, loads } = setUp();
    store.setLanguage("german");
    // The load is still pending here, so English stays in use although German was asked for.
    expect(store.language.code).toBe("en");
    await loaded();
    expect(store.language.code).toBe("de");
    expect(store.chatLanguage.id).toBe("german");
    expect(stored).toEqual({ language: "german", chatLanguage: "german" });
    expect(loads).toEqual([{ languageCode: "de" }]);
    expect(api.language).toBe("de");
    expect(player.changeLanguage).toHaveBeenCalledWith(expect.objectContaining({ id: "german", code: "de" }));
    expect(analytics.logEvent).toHaveBeenCalledWith("player_change_language", { language: "german" });
  });

  it("does not tell the server about an automatic change, and swallows failed writes", async () => {
    const { store, player, analytics } = setUp({ failingWrites: true });
    store.setLanguage("polish", { isManual: false });
    // One microtask turn is enough: the fake load has already resolved, so the store's
    // continuation was queued before this one.
    await Promise.resolve();
    expect(player.changeLanguage).not.toHaveBeenCalled();
    expect(analytics.logEvent).toHaveBeenCalledWith("player_change_language", { language: "polish" });
    expect(store.language.id).toBe("polish");
  });

  it("changes the chat language alone", () => {
    const { store, stored } = setUp({ language: "french" });
    store.setChatLanguage("turkish");
    expect(store.language.id).toBe("french");
    expect(store.chatLanguage.id).toBe("turkish");
    expect(stored.chatLanguage).toBe("turkish");
  });

  it("gives Arabic a right-to-left direction and every other language left-to-right", async () => {
    const { store } = setUp();
    expect(store.language.textDirection).toBe("ltr");
    store.setLanguage("arabic");
    await loaded();
    expect(store.language.textDirection).toBe("rtl");
    expect(store.language.flag).toBe("assets/images/flags/flag_SA.png");
  });

  // Only the part before the first "-" or "_" counts. "fil-PH" becomes "fil", which is no app
  // language's code, and its alias "tl" then finds Tagalog.
  it.each([
    [["pt-BR"], "portuguese"],
    [["zh-Hans-CN"], "chinese"],
    [["fil-PH"], "tagalog"],
    [["tl"], "tagalog"],
    [["de_DE", "en"], "german"],
  ])("detects %o as %s without telling the server", async (browser, id) => {
    const { store, stored, player } = setUp({ browser });
    store.autoDetectLanguage();
    await loaded();
    expect(store.language.id).toBe(id);
    expect(stored.language).toBe(id);
    expect(player.changeLanguage).not.toHaveBeenCalled();
  });

  // Only the first preference is looked at, so German in second place is not picked. "he" and its
  // alias "iw" are both unknown to the app, and an empty list ends the detection at once.
  it.each([[["nl-NL", "de-DE"]], [["he-IL"]], [[]]])("keeps English and stores nothing for %o", (browser) => {
    const { store, stored, loads } = setUp({ browser });
    store.autoDetectLanguage();
    expect(store.language.id).toBe("english");
    expect(stored.language).toBeUndefined();
    // No wait is needed: a switch calls the loader before its first await, so a wrong one would
    // already be recorded.
    expect(loads).toEqual([]);
  });
});
