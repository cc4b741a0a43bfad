/*
 * Puts the guild's screens on the bound stack, each loaded on demand from its own module. Most
 * openers resolve without a value when the screen is popped; the two that let the player choose
 * something go through `push`, which keeps the popped value. Screens given `navigator: this` open
 * their own follow-up screens on the same stack.
 */
import type { Country } from "../config/Country";
import type { UserItem } from "../item/UserItem";
import { GameNavigator } from "./GameNavigator";
import { lazyScreen } from "./lazyScreen";

/**
 * A function around the import, so the screen's module is requested when the loader is called and
 * not when this module loads.
 */
const loadAltar = () => import("../ui/guild/altar/GuildAltarRoute").then((module) => module.GuildAltarRoute);
const loadAltarItems = () =>
  import("../ui/guild/altar/GuildAltarItemsRoute").then((module) => module.GuildAltarItemsRoute);
const loadReactor = () =>
  import("../ui/guild/reactor/GuildReactorRoute").then((module) => module.GuildReactorRoute);
const loadSanctum = () =>
  import("../ui/guild/sanctum/GuildSanctumRoute").then((module) => module.GuildSanctumRoute);
const loadLogs = () => import("../ui/guild/logs/GuildLogsRoute").then((module) => module.GuildLogsRoute);
const loadStorage = () =>
  import("../ui/guild/storage/GuildStorageRoute").then((module) => module.GuildStorageRoute);
const loadStorageWithdraw = () =>
  import("../ui/guild/storage/GuildStorageWithdrawItemsRoute").then(
    (module) => module.GuildStorageWithdrawItemsRoute,
  );
const loadStorageDeposit = () =>
  import("../ui/guild/storage/GuildStorageDepositItemsRoute").then(
    (module) => module.GuildStorageDepositItemsRoute,
  );
const loadChangeCountry = () =>
  import("../ui/guild/settings/ChangeGuildCountryRoute").then((module) => module.ChangeGuildCountryRoute);
const loadChangeImage = () =>
  import("../ui/guild/settings/ChangeGuildImageRoute").then((module) => module.ChangeGuildImageRoute);
const loadChangeOpenRecruitment = () =>
  import("../ui/guild/settings/ChangeGuildOpenRecruitmentRoute").then(
    (module) => module.ChangeGuildOpenRecruitmentRoute,
  );
const loadSelectRecruitmentCountry = () =>
  import("../ui/guild/settings/SelectGuildOpenRecruitmentCountryRoute").then(
    (module) => module.SelectGuildOpenRecruitmentCountryRoute,
  );

/** Opens the own guild's screens. */
export class GuildNavigator extends GameNavigator {
  /**
   * Resolves with nothing, whatever the altar is popped with, because `open` discards the value.
   */
  openAltar(): Promise<void> {
    return this.open(lazyScreen("GuildAltarRoute", loadAltar, { navigator: this }));
  }

  /** Resolves with the chosen item, or undefined when the screen is left without one. */
  openAltarItems(): Promise<UserItem | undefined> {
    // Uses `push` and not `open`, which would turn the chosen item into undefined.
    return this.push<UserItem>(lazyScreen("GuildAltarItemsRoute", loadAltarItems, { navigator: this }));
  }

  openReactor(): Promise<void> {
    return this.open(lazyScreen("GuildReactorRoute", loadReactor, {}));
  }

  openSanctum(): Promise<void> {
    return this.open(lazyScreen("GuildSanctumRoute", loadSanctum, {}));
  }

  openStorage(): Promise<void> {
    return this.open(lazyScreen("GuildStorageRoute", loadStorage, { navigator: this }));
  }

  openStorageWithdrawItems(): Promise<void> {
    return this.open(lazyScreen("GuildStorageWithdrawItemsRoute", loadStorageWithdraw, { navigator: this }));
  }

  /**
   * Unlike the withdrawal screen, this one is given no navigator.
   */
  openStorageDepositItems(): Promise<void> {
    return this.open(lazyScreen("GuildStorageDepositItemsRoute", loadStorageDeposit, {}));
  }

  openLogs(): Promise<void> {
    return this.open(lazyScreen("GuildLogsRoute", loadLogs, {}));
  }

  openChangeOpenRecruitment(): Promise<void> {
    return this.open(
      lazyScreen("ChangeGuildOpenRecruitmentRoute", loadChangeOpenRecruitment, { navigator: this }),
    );
  }

  /** Resolves with the chosen country (null for none); leaving the page resolves with the given one. */
  openSelectGuildOpenRecruitmentCountry(country: Country | null): Promise<Country | null | undefined> {
    // Null and undefined differ here: null is the choice of no country, undefined a pop without a
    // value. `push` adds no fallback of its own, so the given country comes back only when the
    // screen pops with it.
    return this.push<Country | null>(
      lazyScreen("SelectGuildOpenRecruitmentCountryRoute", loadSelectRecruitmentCountry, {
        navigator: this,
        country,
      }),
    );
  }

  openChangeImage(): Promise<void> {
    return this.open(lazyScreen("ChangeGuildImageRoute", loadChangeImage, {}));
  }

  /**
   * Gets the navigator, while the image screen above takes no props at all.
   */
  openChangeCountry(): Promise<void> {
    return this.open(lazyScreen("ChangeGuildCountryRoute", loadChangeCountry, { navigator: this }));
  }
}
