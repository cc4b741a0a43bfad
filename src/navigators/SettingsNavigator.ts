import { GameNavigator } from "./GameNavigator";
import { placeholderScreen } from "./placeholderScreen";

/** Opens the settings and the account's screens. */
export class SettingsNavigator extends GameNavigator {
  openSettings(): Promise<void> {
    return this.open(placeholderScreen("SettingsRoute", {}));
  }

  openSwitchCharacter(): Promise<void> {
    return this.open(placeholderScreen("SwitchCharacterRoute", { navigator: this }));
  }

  openCreatePlayableCharacter(): Promise<void> {
    return this.open(placeholderScreen("CreatePlayableCharacterRoute", { navigator: this }));
  }

  openChangeCountry(): Promise<void> {
    return this.open(placeholderScreen("ChangeCountryRoute", { navigator: this }));
  }

  openChangeBackground(): Promise<void> {
    return this.open(placeholderScreen("ChangeBackgroundRoute", {}));
  }

  openChangeAvatarFrame(): Promise<void> {
    return this.open(placeholderScreen("ChangeAvatarFrameRoute", {}));
  }

  openChangeAvatar(): Promise<void> {
    return this.openOnRoot(placeholderScreen("ChangeAvatarRoute", {}));
  }
}
