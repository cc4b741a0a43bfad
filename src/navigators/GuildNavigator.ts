import type { Country } from "../config/Country";
import type { UserItem } from "../item/UserItem";
import { GameNavigator } from "./GameNavigator";
import { lazyScreen } from "./lazyScreen";
import { placeholderScreen } from "./placeholderScreen";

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
  openAltar(): Promise<void> {
    return this.open(placeholderScreen("GuildAltarRoute", { navigator: this }));
  }

  /** Resolves with the chosen item, or undefined when the screen is left without one. */
  openAltarItems(): Promise<UserItem | undefined> {
    return this.push<UserItem>(placeholderScreen("GuildAltarItemsRoute", { navigator: this }));
  }

  openReactor(): Promise<void> {
    return this.open(placeholderScreen("GuildReactorRoute", {}));
  }

  openSanctum(): Promise<void> {
    return this.open(placeholderScreen("GuildSanctumRoute", {}));
  }

  openStorage(): Promise<void> {
    return this.open(placeholderScreen("GuildStorageRoute", { navigator: this }));
  }

  openStorageWithdrawItems(): Promise<void> {
    return this.open(placeholderScreen("GuildStorageWithdrawItemsRoute", { navigator: this }));
  }

  openStorageDepositItems(): Promise<void> {
    return this.open(placeholderScreen("GuildStorageDepositItemsRoute", {}));
  }

  openLogs(): Promise<void> {
    return this.open(placeholderScreen("GuildLogsRoute", {}));
  }

  openChangeOpenRecruitment(): Promise<void> {
    return this.open(
      lazyScreen("ChangeGuildOpenRecruitmentRoute", loadChangeOpenRecruitment, { navigator: this }),
    );
  }

  /** Resolves with the chosen country (null for none); leaving the page resolves with the given one. */
  openSelectGuildOpenRecruitmentCountry(country: Country | null): Promise<Country | null | undefined> {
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

  openChangeCountry(): Promise<void> {
    return this.open(lazyScreen("ChangeGuildCountryRoute", loadChangeCountry, { navigator: this }));
  }
}
