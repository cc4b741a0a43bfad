import { lazy } from "react";
import { GameNavigator } from "./GameNavigator";
import { lazyScreen } from "./lazyScreen";
import { placeholderScreen } from "./placeholderScreen";

const ChangeAvatarRoute = lazy(() =>
  import("../ui/avatar/ChangeAvatarRoute").then((module) => ({ default: module.ChangeAvatarRoute })),
);
const ChangeAvatarFrameRoute = lazy(() =>
  import("../ui/avatar/ChangeAvatarFrameRoute").then((module) => ({
    default: module.ChangeAvatarFrameRoute,
  })),
);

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
    return this.open(lazyScreen("ChangeAvatarFrameRoute", ChangeAvatarFrameRoute));
  }

  openChangeAvatar(): Promise<void> {
    return this.openOnRoot(lazyScreen("ChangeAvatarRoute", ChangeAvatarRoute));
  }
}
