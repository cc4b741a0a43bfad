/*
 * Maps typed properties onto named text entries in a preferences store, plus one token entry in
 * secure storage. The accessors pass an entry name to a few private helpers, which convert between
 * text and booleans, numbers, lists or JSON records. Reading is forgiving: text that does not fit
 * becomes the default, null or an empty list, and writing null to a nullable property removes its
 * entry. The class caches nothing, so each read goes back to the store. Preferences are
 * synchronous, while the token methods return promises.
 */
import { pageSecureStorage } from "../platform/secureStorage/EncryptedSecureStorage";
import type { SecureStorage } from "../platform/secureStorage/SecureStorage";
import { DecodeError } from "../shared/json/DecodeError";
import type { Decoder } from "../shared/json/decoders";
import { isJsonObject, type JsonValue } from "../shared/json/JsonValue";
import { PlayerData } from "./PlayerData";
import { LocalStoragePreferencesStore, type PreferencesStore } from "./PreferencesStore";
import { PLAYER_DATA_PREFERENCE } from "./savedPlayerHint";
import { API_KEY_ENTRY } from "./signInTokenAhead";
import { errorLog } from "./utils/logging";

/** A layout the player chose instead of the detected one. */
export type StoredDeviceSize = "mobile" | "tablet";

/**
 * The typed front of what the client keeps on the device: preferences (read at once, written in the background) and
 * the sign-in token (in secure storage only). Each preference property reads the stored value or its default, and
 * writing it makes the next read see the new value immediately.
 */
export class Persistence {
  /**
   * Instances come from `create`, which fills in whichever store the caller leaves out.
   */
  private constructor(
    private readonly preferences: PreferencesStore,
    private readonly secureStorage: SecureStorage,
  ) {}

  static async create(
    options: { preferences?: PreferencesStore; secureStorage?: SecureStorage } = {},
  ): Promise<Persistence> {
    // `??` builds a default store only when the option is missing, so a caller that passes both
    // never touches the page's own storage.
    return new Persistence(
      options.preferences ?? new LocalStoragePreferencesStore(),
      options.secureStorage ?? pageSecureStorage(),
    );
  }

  getApiKey(): Promise<string | null> {
    return this.secureStorage.read(API_KEY_ENTRY);
  }

  /** Stores the token; null deletes it. */
  async setApiKey(token: string | null): Promise<void> {
    // Awaiting the storage call means the promise settles only once the delete or write has, and a
    // failure reaches the caller.
    if (token === null) await this.secureStorage.delete(API_KEY_ENTRY);
    else await this.secureStorage.write(API_KEY_ENTRY, token);
  }

  /** Removes every preference; the token stays until `setApiKey(null)`. */
  async clear(): Promise<void> {
    this.preferences.clear();
  }

  get backgroundMusicEnabled(): boolean {
    return this.readBool("backgroundMusicEnabled", true);
  }
  set backgroundMusicEnabled(value: boolean) {
    this.writeBool("backgroundMusicEnabled", value);
  }

  get musicVolume(): number {
    // `??` and not `||`, so a stored volume of 0 stays 0 and does not turn into 0.25.
    return this.readNumber("musicVolume") ?? 0.25;
  }
  set musicVolume(value: number) {
    // `String` and `Number` round-trip a finite value exactly. NaN or an infinity would be written
    // as text but read back as 0.25.
    this.preferences.set("musicVolume", String(value));
  }

  get fullScreenEnabled(): boolean {
    return this.readBool("fullScreenEnabled", true);
  }
  set fullScreenEnabled(value: boolean) {
    this.writeBool("fullScreenEnabled", value);
  }

  get awakeScreenEnabled(): boolean {
    return this.readBool("awakeScreenEnabled", false);
  }
  set awakeScreenEnabled(value: boolean) {
    this.writeBool("awakeScreenEnabled", value);
  }

  get vibrationsEnabled(): boolean {
    return this.readBool("vibrationsEnabled", true);
  }
  set vibrationsEnabled(value: boolean) {
    this.writeBool("vibrationsEnabled", value);
  }

  get fightLogsEnabled(): boolean {
    return this.readBool("fightLogsEnabled", true);
  }
  set fightLogsEnabled(value: boolean) {
    this.writeBool("fightLogsEnabled", value);
  }

  get deviceSize(): StoredDeviceSize | null {
    const stored = this.preferences.get("deviceSize");
    // The check narrows free text to the type: a stored "desktop" reads as null, the same as no
    // choice.
    return stored === "mobile" || stored === "tablet" ? stored : null;
  }
  set deviceSize(value: StoredDeviceSize | null) {
    this.writeText("deviceSize", value);
  }

  /** The app language's member name. */
  get language(): string | null {
    // Unlike `deviceSize`, the text is returned unchecked, so the caller has to cope with a name
    // it does not know.
    return this.preferences.get("language");
  }
  set language(value: string | null) {
    this.writeText("language", value);
  }

  get chatLanguage(): string | null {
    return this.preferences.get("chatLanguage");
  }
  set chatLanguage(value: string | null) {
    this.writeText("chatLanguage", value);
  }

  get lastVersionPrompt(): string | null {
    return this.preferences.get("lastVersionPrompt");
  }
  set lastVersionPrompt(value: string | null) {
    this.writeText("lastVersionPrompt", value);
  }

  get tutorialSkipped(): boolean {
    return this.readBool("tutorialSkipped", false);
  }
  set tutorialSkipped(value: boolean) {
    this.writeBool("tutorialSkipped", value);
  }

  /** One entry per step, in the given order: true for the steps the player closed. */
  getTutorialStepsClosed<S extends string>(steps: readonly S[]): Map<S, boolean> {
    const stored = this.readJson("tutorialStepsClosed");
    // Absent, unparsable or non-object content counts as no step closed.
    const closed = isJsonObject(stored) ? stored : {};
    // Going through `steps` fixes the order and drops stored names that are not steps.
    // `Object.hasOwn` keeps inherited members out, and `=== true` rejects other truthy values:
    // {"welcome": true, "craft": "yes"} closes only "welcome".
    return new Map(steps.map((step) => [step, Object.hasOwn(closed, step) && closed[step] === true]));
  }
  setTutorialStepsClosed(closed: ReadonlyMap<string, boolean>): void {
    // Replaces the whole stored object, so a step left out of the map reads as not closed
    // afterwards. The conversion is needed because `JSON.stringify` turns a Map into "{}".
    this.preferences.set("tutorialStepsClosed", JSON.stringify(Object.fromEntries(closed)));
  }

  get marketplaceRulesAccepted(): boolean {
    return this.readBool("marketplaceRulesAccepted", false);
  }
  set marketplaceRulesAccepted(value: boolean) {
    this.writeBool("marketplaceRulesAccepted", value);
  }

  get fortuneWheelAnimation(): boolean {
    return this.readBool("fortuneWheelAnimation", true);
  }
  set fortuneWheelAnimation(value: boolean) {
    this.writeBool("fortuneWheelAnimation", value);
  }

  get guildLastSeenMessageId(): number | null {
    return this.readInt("guildLastSeenMessageId");
  }
  set guildLastSeenMessageId(value: number | null) {
    this.writeInt("guildLastSeenMessageId", value);
  }

  get invasionLastSeenId(): number | null {
    return this.readInt("invasionLastSeenId");
  }
  set invasionLastSeenId(value: number | null) {
    this.writeInt("invasionLastSeenId", value);
  }

  get tournamentLastSeenFightId(): number | null {
    return this.readInt("tournamentLastSeenFightId");
  }
  set tournamentLastSeenFightId(value: number | null) {
    this.writeInt("tournamentLastSeenFightId", value);
  }

  get petTournamentLastSeenFightId(): number | null {
    return this.readInt("petTournamentLastSeenFightId");
  }
  set petTournamentLastSeenFightId(value: number | null) {
    this.writeInt("petTournamentLastSeenFightId", value);
  }

  /**
   * Each read parses a new array, so changing the result stores nothing; assign a whole list to
   * save it.
   */
  get globalChatBlockedUsers(): string[] {
    return this.readTextList("globalChatBlockedUsers");
  }
  set globalChatBlockedUsers(value: readonly string[]) {
    this.preferences.set("globalChatBlockedUsers", JSON.stringify(value));
  }

  get globalChatBlockedMessages(): string[] {
    return this.readTextList("globalChatBlockedMessages");
  }
  set globalChatBlockedMessages(value: readonly string[]) {
    this.preferences.set("globalChatBlockedMessages", JSON.stringify(value));
  }

  /** The saved guild-list filters, read by the filter model's reader; null when absent or unreadable. */
  getGuildListFilters<T>(fromJson: Decoder<T>): T | null {
    return this.readRecord("guildListFilters", fromJson);
  }
  /** Saves the filter model's JSON form; null removes it. */
  setGuildListFilters(json: JsonValue | null): void {
    this.writeJson("guildListFilters", json);
  }

  getPlayerListFilters<T>(fromJson: Decoder<T>): T | null {
    return this.readRecord("playerListFilters", fromJson);
  }
  setPlayerListFilters(json: JsonValue | null): void {
    this.writeJson("playerListFilters", json);
  }

  get playerData(): PlayerData | null {
    // `fromJson` is handed over as a bare function and called without its class, so it must not
    // rely on `this`.
    return this.readRecord(PLAYER_DATA_PREFERENCE, PlayerData.fromJson);
  }
  set playerData(value: PlayerData | null) {
    // A null card becomes null JSON, which removes the entry and does not store a "null" text.
    this.writeJson(PLAYER_DATA_PREFERENCE, value?.toJson() ?? null);
  }

  private readBool(name: string, fallback: boolean): boolean {
    const stored = this.preferences.get(name);
    // Only the two exact texts count. A stored "yes" gives the fallback, so a setting that
    // defaults to on stays on.
    return stored === "true" ? true : stored === "false" ? false : fallback;
  }

  private writeBool(name: string, value: boolean): void {
    this.preferences.set(name, value ? "true" : "false");
  }

  private readNumber(name: string): number | null {
    const stored = this.preferences.get(name);
    // `Number` turns blank text into 0, which would pass as a real value; for the volume that
    // would mean silence in place of the default.
    if (stored === null || stored.trim() === "") return null;
    // `Number` needs the whole text to be numeric: "12px" gives NaN and then null, where
    // `parseFloat` would return 12.
    const value = Number(stored);
    return Number.isFinite(value) ? value : null;
  }

  private readInt(name: string): number | null {
    const value = this.readNumber(name);
    // A fraction is refused and not cut: "12.5" reads as null, since a cut id would point to a
    // different item.
    return value !== null && Number.isInteger(value) ? value : null;
  }

  private writeInt(name: string, value: number | null): void {
    // Cutting here keeps the text readable by `readInt`: 12.9 is stored as "12", whereas "12.9"
    // would read back as null.
    this.writeText(name, value === null ? null : String(Math.trunc(value)));
  }

  private writeText(name: string, value: string | null): void {
    if (value === null) this.preferences.remove(name);
    else this.preferences.set(name, value);
  }

  private readJson(name: string): JsonValue | undefined {
    const stored = this.preferences.get(name);
    // `undefined` stands for absent or unparsable text, because null is itself a valid JSON value
    // and has to stay distinguishable.
    if (stored === null) return undefined;
    try {
      // The cast only names the type of the parsed value; its shape is left for the callers to
      // check.
      return JSON.parse(stored) as JsonValue;
    } catch {
      return undefined;
    }
  }

  private writeJson(name: string, json: JsonValue | null): void {
    this.writeText(name, json === null ? null : JSON.stringify(json));
  }

  private readTextList(name: string): string[] {
    const stored = this.readJson(name);
    // Items that are not strings are dropped one by one, so ["u1", 5, "u2"] reads as ["u1", "u2"].
    // Anything but an array gives an empty list.
    return Array.isArray(stored) ? stored.filter((item): item is string => typeof item === "string") : [];
  }

  /**
   * A stored record that is no longer valid JSON, or that its reader cannot read, reads as absent: a stored value
   * must never keep the app from starting. A failure other than a mismatch is a fault of the reader and is reported.
   */
  private readRecord<T>(name: string, fromJson: Decoder<T>): T | null {
    const stored = this.readJson(name);
    // Absent and unparsable entries end here without a log line; only a failing reader is logged.
    if (stored === undefined) return null;
    try {
      return fromJson(stored);
    } catch (error) {
      // A DecodeError means the stored data does not match and is logged with `report` false; any
      // other error, such as a RangeError, sets it to true. Both return null and leave the stored
      // text in place until the next write or `clear`.
      const mismatch = error instanceof DecodeError;
      errorLog(`The stored "${name}" no longer fits its record`, error, undefined, { report: !mismatch });
      return null;
    }
  }
}
