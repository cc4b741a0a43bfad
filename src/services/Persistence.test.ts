/*
 * Runs Persistence over the test environment's `localStorage` together with an in-memory or
 * encrypted secure store. Some tests write through the setters and read back, often through a
 * second instance that plays the next app start. Others plant raw text under `prefs.` keys to see
 * how the getters treat content they did not write. The closing suite covers PlayerData by itself:
 * its JSON form, which damaged cards it still accepts, and its equality and text.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { AvatarSprite } from "../avatar/AvatarSprite";
import { EncryptedSecureStorage } from "../platform/secureStorage/EncryptedSecureStorage";
import type { KeyValueDatabase } from "../platform/secureStorage/KeyValueDatabase";
import { MemorySecureStorage } from "../platform/secureStorage/MemorySecureStorage";
import type { SecureStorage } from "../platform/secureStorage/SecureStorage";
import { DecodeError } from "../shared/json";
import { decodeRecord } from "../shared/json/JsonObjectReader";
import { Persistence } from "./Persistence";
import { PlayerData } from "./PlayerData";
import { LocalStoragePreferencesStore } from "./PreferencesStore";
import { deviceHasSignedInPlayer } from "./savedPlayerHint";

/**
 * `as const` keeps the literal names, so the map returned by `getTutorialStepsClosed` is keyed by
 * these three steps and not by plain strings.
 */
const steps = ["welcome", "explore", "craft"] as const;
/**
 * A small stand-alone reader in the role of a filter model's own: it accepts a text or null
 * country and refuses other types, such as the number 5 used below.
 */
const readFilters = (json: unknown) => decodeRecord(json, (o) => ({ country: o.stringOrNull("country") }));

/**
 * Each call builds a new preferences store over the same `localStorage`, so preferences carry over
 * from one call to the next. The default secure store is a new one each time, so a token does not.
 */
async function open(secureStorage: SecureStorage = new MemorySecureStorage()) {
  return Persistence.create({ preferences: new LocalStoragePreferencesStore(localStorage), secureStorage });
}

beforeEach(() => {
  localStorage.clear();
  vi.spyOn(console, "error").mockImplementation(() => {});
});

describe("Persistence", () => {
  it("reads the defaults on a fresh install", async () => {
    const p = await open();
    // Collecting the values in one object lets a single failure show every default that differs.
    expect({
      backgroundMusicEnabled: p.backgroundMusicEnabled,
      musicVolume: p.musicVolume,
      fullScreenEnabled: p.fullScreenEnabled,
      awakeScreenEnabled: p.awakeScreenEnabled,
      vibrationsEnabled: p.vibrationsEnabled,
      fightLogsEnabled: p.fightLogsEnabled,
      deviceSize: p.deviceSize,
      language: p.language,
      chatLanguage: p.chatLanguage,
      lastVersionPrompt: p.lastVersionPrompt,
      tutorialSkipped: p.tutorialSkipped,
      tutorialStepsClosed: [...p.getTutorialStepsClosed(steps)],
      marketplaceRulesAccepted: p.marketplaceRulesAccepted,
      fortuneWheelAnimation: p.fortuneWheelAnimation,
      lastSeen: [
        p.guildLastSeenMessageId,
        p.invasionLastSeenId,
        p.tournamentLastSeenFightId,
        p.petTournamentLastSeenFightId,
      ],
      blocked: [p.globalChatBlockedUsers, p.globalChatBlockedMessages],
      filters: [p.getGuildListFilters(readFilters), p.getPlayerListFilters(readFilters)],
      playerData: p.playerData,
      apiKey: await p.getApiKey(),
    }).toEqual({
      backgroundMusicEnabled: true,
      musicVolume: 0.25,
      fullScreenEnabled: true,
      awakeScreenEnabled: false,
      vibrationsEnabled: true,
      fightLogsEnabled: true,
      deviceSize: null,
      language: null,
      chatLanguage: null,
      lastVersionPrompt: null,
      tutorialSkipped: false,
      tutorialStepsClosed: [
        ["welcome", false],
        ["explore", false],
        ["craft", false],
      ],
      marketplaceRulesAccepted: false,
      fortuneWheelAnimation: true,
      lastSeen: [null, null, null, null],
      blocked: [[], []],
      filters: [null, null],
      playerData: null,
      apiKey: null,
    });
  });

  it("leaves the saved player card where the page's entry looks for a signed-in player, until sign-out clears it", async () => {
    const p = await open();
    expect(deviceHasSignedInPlayer()).toBe(false);
    p.playerData = new PlayerData({ name: "Aria", avatar: AvatarSprite.empty(), level: 7 });
    // The check is given no Persistence, so it can only go by what the `playerData` setter left on
    // the device.
    expect(deviceHasSignedInPlayer()).toBe(true);
    await p.clear();
    expect(deviceHasSignedInPlayer()).toBe(false);
  });

  it("sees every write at once and keeps it for the next start", async () => {
    const p = await open();
    const card = new PlayerData({ name: "Aria", avatar: AvatarSprite.empty(), level: 7 });
    p.backgroundMusicEnabled = false;
    p.musicVolume = 0.8;
    p.awakeScreenEnabled = true;
    p.deviceSize = "tablet";
    p.language = "de";
    p.lastVersionPrompt = "1.2.0";
    // Only "explore" is passed; steps missing from the map read as not closed.
    p.setTutorialStepsClosed(new Map([["explore", true]]));
    p.guildLastSeenMessageId = 1234;
    p.globalChatBlockedUsers = ["u1", "u2"];
    p.setPlayerListFilters({ country: "PL" });
    p.playerData = card;
    // Read from the same instance with nothing awaited in between, because a write has to be
    // visible at once.
    expect(p.musicVolume).toBe(0.8);

    const next = await open();
    expect(next.backgroundMusicEnabled).toBe(false);
    expect(next.musicVolume).toBe(0.8);
    expect(next.awakeScreenEnabled).toBe(true);
    expect(next.deviceSize).toBe("tablet");
    expect(next.language).toBe("de");
    expect(next.lastVersionPrompt).toBe("1.2.0");
    expect(next.getTutorialStepsClosed(steps).get("explore")).toBe(true);
    expect(next.guildLastSeenMessageId).toBe(1234);
    expect(next.globalChatBlockedUsers).toEqual(["u1", "u2"]);
    expect(next.getPlayerListFilters(readFilters)).toEqual({ country: "PL" });
    // The card was decoded again from its stored text and is a different object, so identity would
    // fail where `equals` holds.
    expect(next.playerData?.equals(card)).toBe(true);
  });

  it("removes a value written as none", async () => {
    const p = await open();
    p.deviceSize = "mobile";
    p.deviceSize = null;
    p.guildLastSeenMessageId = 5;
    p.guildLastSeenMessageId = null;
    expect(p.deviceSize).toBeNull();
    expect(p.guildLastSeenMessageId).toBeNull();
    // The getters alone would not prove removal: a stored text "null" would also read as null
    // through both of them. An empty `localStorage` shows that the entries are really gone.
    expect(localStorage.length).toBe(0);
  });

  it("reads the closed tutorial steps by member, ignoring names that are no step", async () => {
    // "dragons" is not in `steps` and is dropped, "explore" is absent, and "yes" is not the
    // boolean true, so only "welcome" counts as closed.
    localStorage.setItem(
      "prefs.tutorialStepsClosed",
      JSON.stringify({ welcome: true, dragons: true, craft: "yes" }),
    );
    const p = await open();
    expect([...p.getTutorialStepsClosed(steps)]).toEqual([
      ["welcome", true],
      ["explore", false],
      ["craft", false],
    ]);
  });

  // Each row plants one bad value: broken JSON, JSON of the wrong shape, a card without its avatar
  // or with one nested 5000 objects deep, or text outside the allowed values. The body checks the
  // same getters for every row, so the damaged entry must fall back and the others must stay at
  // their defaults.
  it.each([
    ["playerListFilters", "{not json"],
    ["playerListFilters", JSON.stringify({ country: 5 })],
    ["playerData", JSON.stringify({ name: "Aria", level: 3 })],
    ["playerData", "[]"],
    ["playerData", `{"name":"Aria","level":3,"avatar":${'{"a":'.repeat(5000)}{}${"}".repeat(5000)}}`],
    ["tutorialStepsClosed", "{oops"],
    ["globalChatBlockedUsers", "{}"],
    ["musicVolume", "loud"],
    ["deviceSize", "desktop"],
    ["guildLastSeenMessageId", "12.5"],
    ["fullScreenEnabled", "yes"],
  ])("reads a stored %s of %s as its default instead of failing", async (name, text) => {
    // The `prefs.` prefix is the one the preferences store uses; without it the planted text would
    // never be read and the row would pass without testing anything.
    localStorage.setItem(`prefs.${name}`, text);
    const p = await open();
    expect(p.getPlayerListFilters(readFilters)).toBeNull();
    expect(p.playerData).toBeNull();
    expect(p.getTutorialStepsClosed(steps).get("welcome")).toBe(false);
    expect(p.globalChatBlockedUsers).toEqual([]);
    expect(p.musicVolume).toBe(0.25);
    expect(p.deviceSize).toBeNull();
    expect(p.guildLastSeenMessageId).toBeNull();
    expect(p.fullScreenEnabled).toBe(true);
  });

  it("reads a stored record as absent, and reports it, when its reader fails in any other way", async () => {
    // Valid JSON, so the read gets past parsing and reaches the failing reader.
    localStorage.setItem("prefs.playerListFilters", "{}");
    const p = await open();
    const failing = () => {
      // A RangeError is not a DecodeError, so it takes the path in `readRecord` for faults of the
      // reader, which still returns null.
      throw new RangeError("Maximum call stack size exceeded");
    };
    expect(p.getPlayerListFilters(failing)).toBeNull();
  });

  it("clears the preferences but not the token, nor other entries of the origin", async () => {
    const p = await open();
    // This key lacks the `prefs.` prefix, so `clear` has to leave it alone even though it shares
    // the same `localStorage`.
    localStorage.setItem("deviceId", "d-1");
    p.tutorialSkipped = true;
    await p.setApiKey("tok-123456");
    await p.clear();
    expect(p.tutorialSkipped).toBe(false);
    expect(localStorage.getItem("deviceId")).toBe("d-1");
    await expect(p.getApiKey()).resolves.toBe("tok-123456");
    await p.setApiKey(null);
    await expect(p.getApiKey()).resolves.toBeNull();
  });

  it("keeps the token out of the browser's plain storage", async () => {
    const records = new Map<string, unknown>();
    // Records are kept under "store/key", which lets the test inspect what was written. `void`
    // discards the results of the map's methods so that the promises carry no value.
    const db: KeyValueDatabase = {
      get: async (store, key) => records.get(`${store}/${key}`),
      put: async (store, key, value) => void records.set(`${store}/${key}`, value),
      delete: async (store, key) => void records.delete(`${store}/${key}`),
    };
    const token = "a1b2c3d4e5f6a7b8c9d0";
    const p = await open(new EncryptedSecureStorage(async () => db));
    // Puts something into the preferences; over an empty `localStorage` the check for the token
    // would hold trivially.
    p.playerData = new PlayerData({ name: "Aria", avatar: AvatarSprite.empty(), level: 1 });
    await p.setApiKey(token);

    const plain = Object.entries(localStorage).join("\n");
    expect(plain).not.toContain(token);
    const entry = records.get("entries/apiKey") as { data: ArrayBuffer };
    // This decoding turns each byte into one character, so a token stored as plain ASCII would
    // show up wherever it sat among the bytes. UTF-8 would merge or replace invalid sequences.
    expect(new TextDecoder("latin1").decode(entry.data)).not.toContain(token);
    // A second storage object over the same `db` must be able to decrypt what the first one wrote,
    // as after a restart.
    await expect((await open(new EncryptedSecureStorage(async () => db))).getApiKey()).resolves.toBe(token);
  });
});

describe("PlayerData", () => {
  // Differs from `AvatarSprite.empty()`, so the equality tests below can tell the two looks apart.
  const look = AvatarSprite.fromJson({ body: "body_basicHuman", hair: "hair_basicLongHair" });
  const card = new PlayerData({ name: "Aria", avatar: look, level: 7 });

  it("writes name, avatar and level in that order and reads a fractional level cut", () => {
    // `Object.keys` follows insertion order for such names, so this also fixes the field order of
    // the stored text.
    expect(Object.keys(card.toJson())).toEqual(["name", "avatar", "level"]);
    expect(card.toJson().avatar).toEqual(look.toJson());
    // 7.9 is cut to 7 and matches the card; rounding would give 8 and fail.
    expect(PlayerData.fromJson({ ...card.toJson(), level: 7.9 }).equals(card)).toBe(true);
  });

  it("shows the default look when the stored one no longer reads, instead of failing the start", () => {
    // The avatar is an object but has no body, so the look falls back to the default while the
    // name survives.
    const read = PlayerData.fromJson({ name: "Aria", avatar: { hair: "hair_basicLongHair" }, level: 7 });
    expect(read.avatar.equals(AvatarSprite.empty())).toBe(true);
    expect(read.name).toBe("Aria");
    // An unrecognized body name is handled differently from a missing one: the avatar still
    // decodes, with "unknown" as its body.
    const renamed = PlayerData.fromJson({ name: "Aria", avatar: { body: "body_retired" }, level: 7 });
    expect(renamed.avatar.body).toBe("unknown");
  });

  // Marks where tolerance ends: a missing or non-object avatar, or a missing name, throws.
  // `Persistence.playerData` turns that DecodeError into null.
  it.each([
    ["no look", { name: "Aria", level: 7 }],
    ["a look that is no object", { name: "Aria", avatar: "body_basicHuman", level: 7 }],
    ["no name", { avatar: { body: "body_basicHuman" }, level: 7 }],
  ])("still refuses a stored card with %s", (_, json) => {
    expect(() => PlayerData.fromJson(json)).toThrow(DecodeError);
  });

  it("compares by value and prints its fields", () => {
    // The avatar is rebuilt from its JSON, so only a comparison by value can hold here.
    expect(card.equals(card.copyWith({ avatar: AvatarSprite.fromJson(look.toJson()) }))).toBe(true);
    expect(card.equals(card.copyWith({ avatar: AvatarSprite.empty() }))).toBe(false);
    expect(card.copyWith({ level: 8 }).level).toBe(8);
    expect(String(card)).toBe(`PlayerData(name: Aria, avatar: ${look}, level: 7)`);
  });
});
