import { observableRef, runInAction } from "mobx";
import type { Persistence } from "../services/Persistence";
import { errorLog } from "../services/utils/logging";
import { listEquals } from "../shared/records";
import { makeStoreObservable } from "../shared/stores/makeStoreObservable";
import type { ConfigRepository, ReadInitData } from "./ConfigRepository";
import type { Country } from "./Country";
import { GameSettings } from "./GameSettings";
import type { InitData } from "./InitData";
import { tryParseVersion } from "./tryParseVersion";
import type { Version } from "./Version";

/** The one device preference this store owns: the version whose update prompt was last closed. */
export type ConfigPreferences = Pick<Persistence, "lastVersionPrompt">;

/** What the store is built from; see `storeTable`. */
export interface ConfigStoreDeps {
  readonly repository: ConfigRepository;
  readonly persistence: ConfigPreferences;
  /** The installed app's version, read once at start. */
  readonly appVersion: string;
  /** Reads the installed app's version again. */
  readonly getCurrentVersion: () => Promise<string>;
}

const specialCountryCodes = new Set(["GLOBAL", "PIRATE"]);

/** "GLOBAL" and "PIRATE" first, then by name, code unit by code unit (no locale collation). */
export function compareCountries(a: Country, b: Country): number {
  const aSpecial = specialCountryCodes.has(a.iso);
  const bSpecial = specialCountryCodes.has(b.iso);
  if (aSpecial || bSpecial) return aSpecial === bSpecial ? 0 : aSpecial ? -1 : 1;
  return a.name < b.name ? -1 : a.name > b.name ? 1 : 0;
}

/**
 * The server configuration, the version state behind the update prompt, the country list, and whether a started
 * game is in the foreground (`activated`).
 */
export class ConfigStore {
  config: GameSettings = GameSettings.empty;
  /** The installed app's version. */
  currentVersion: Version;
  /** The version whose update prompt was last closed; 0.0.0 when none was. */
  lastPromptedVersion: Version;
  activated = false;
  countries: readonly Country[] = [];

  constructor(private readonly deps: ConfigStoreDeps) {
    this.currentVersion = tryParseVersion(deps.appVersion);
    this.lastPromptedVersion = tryParseVersion(deps.persistence.lastVersionPrompt ?? "");
    makeStoreObservable(this, "ConfigStore", {
      config: observableRef,
      currentVersion: observableRef,
      lastPromptedVersion: observableRef,
      countries: observableRef,
    });
  }

  get remoteVersion(): Version {
    return this.config.version;
  }

  get minRemoteVersion(): Version {
    return this.config.versionMin;
  }

  get paginationSize(): number {
    return this.config.paginationSize;
  }

  /** The countries after one empty entry, for pickers where choosing nothing means no country. */
  get countriesWithNull(): readonly (Country | null)[] {
    return [null, ...this.countries];
  }

  get updateAvailable(): boolean {
    return this.remoteVersion.isGreaterThan(this.currentVersion);
  }

  /**
   * The update prompt is due: a version newer than the last one prompted for, or any required update, since
   * having closed the optional prompt for a version must not hide that the same version became mandatory.
   */
  get newUpdateAvailable(): boolean {
    return (
      this.updateAvailable &&
      (this.remoteVersion.isGreaterThan(this.lastPromptedVersion) || this.newUpdateRequired)
    );
  }

  /** The installed version is below the server's minimum: the prompt cannot be closed. */
  get newUpdateRequired(): boolean {
    return this.updateAvailable && this.minRemoteVersion.isGreaterThan(this.currentVersion);
  }

  async init(config: GameSettings): Promise<void> {
    const appVersion = tryParseVersion(await this.deps.getCurrentVersion());
    runInAction(() => {
      if (!appVersion.equals(this.currentVersion)) this.currentVersion = appVersion;
      if (!config.equals(this.config)) this.config = config;
    });
    await this.loadCountries();
  }

  /** Fetches the configuration alone, for screens shown before any player exists. */
  async loadSettings(): Promise<void> {
    const settings = await this.deps.repository.getSettings();
    this.init(settings).catch((error: unknown) =>
      errorLog("Applying the server configuration failed", error),
    );
  }

  /** The start-up payload, read by `read`; the store itself is left as it is. */
  async getInit(read: ReadInitData): Promise<InitData> {
    return this.deps.repository.getInit(read);
  }

  /** Asks for the start-up payload ahead of the game start, which then takes the answer (`getInit`). */
  askInitAhead(): () => void {
    return this.deps.repository.askInitAhead();
  }

  /** Reads the country list once; an empty list (after a failure) is read again next time. */
  async loadCountries(): Promise<void> {
    if (this.countries.length > 0) return;
    const countries = (await this.deps.repository.getCountries()).sort(compareCountries);
    runInAction(() => {
      if (!listEquals(countries, this.countries, (a, b) => a.equals(b))) this.countries = countries;
    });
  }

  activate(): void {
    this.activated = true;
  }

  deactivate(): void {
    this.activated = false;
  }

  /**
   * Remembers the announced version as prompted, here and on the device. A required update cannot be dismissed, so
   * nothing is remembered then: should the minimum drop later, the optional prompt for that version still shows.
   */
  closeUpdatePrompt(): void {
    if (this.newUpdateRequired) return;
    const version = this.remoteVersion;
    if (!version.equals(this.lastPromptedVersion)) this.lastPromptedVersion = version;
    this.deps.persistence.lastVersionPrompt = version.toString();
  }

  toString(): string {
    const lines: [string, unknown][] = [
      ["config", this.config],
      ["currentVersion", this.currentVersion],
      ["lastPromptedVersion", this.lastPromptedVersion],
      ["activated", this.activated],
      ["countries", `[${this.countries.join(", ")}]`],
      ["remoteVersion", this.remoteVersion],
      ["minRemoteVersion", this.minRemoteVersion],
      ["paginationSize", this.paginationSize],
      ["countriesWithNull", `[${this.countriesWithNull.map(String).join(", ")}]`],
      ["updateAvailable", this.updateAvailable],
      ["newUpdateAvailable", this.newUpdateAvailable],
      ["newUpdateRequired", this.newUpdateRequired],
    ];
    return lines.map(([name, value]) => `${name}: ${value}`).join("\n");
  }
}
