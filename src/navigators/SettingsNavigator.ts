/*
 * Gives the settings and account screens one opening method apiece, so callers need neither the
 * module path nor the route name. Each method hands lazyScreen a route name, a loader and the
 * screen's props, then passes the result to the inherited open or openOnRoot and returns that
 * promise. The loaders sit at module level and hold dynamic imports, so importing this navigator
 * does not import the screens.
 */
import { GameNavigator } from "./GameNavigator";
import { lazyScreen } from "./lazyScreen";

/**
 * Passed on uncalled: the import starts when the loader is run, not when this module is evaluated.
 * The then step picks the component out of the module's named exports.
 */
const loadChangeCountry = () =>
  import("../ui/player/editors/ChangeCountryRoute").then((module) => module.ChangeCountryRoute);
const loadChangeBackground = () =>
  import("../ui/player/editors/ChangeBackgroundRoute").then((module) => module.ChangeBackgroundRoute);

const loadSettings = () => import("../ui/settings/SettingsRoute").then((module) => module.SettingsRoute);
const loadSwitchCharacter = () =>
  import("../ui/player/characters/SwitchCharacterRoute").then((module) => module.SwitchCharacterRoute);
const loadCreateCharacter = () =>
  import("../ui/player/characters/CreatePlayableCharacterRoute").then(
    (module) => module.CreatePlayableCharacterRoute,
  );
const loadLicenses = () => import("../ui/settings/LicensesRoute").then((module) => module.LicensesRoute);
const loadChangeAvatar = () =>
  import("../ui/avatar/ChangeAvatarRoute").then((module) => module.ChangeAvatarRoute);
const loadChangeAvatarFrame = () =>
  import("../ui/avatar/ChangeAvatarFrameRoute").then((module) => module.ChangeAvatarFrameRoute);

/** Opens the settings and the account's screens. */
export class SettingsNavigator extends GameNavigator {
  openSettings(): Promise<void> {
    // Screens that receive navigator get this same instance, so they can open further screens
    // through it.
    return this.open(lazyScreen("SettingsRoute", loadSettings, { navigator: this }));
  }

  /** The licences of the packages the app ships. */
  openLicenses(): Promise<void> {
    return this.open(lazyScreen("LicensesRoute", loadLicenses, {}));
  }

  openSwitchCharacter(): Promise<void> {
    return this.open(lazyScreen("SwitchCharacterRoute", loadSwitchCharacter, { navigator: this }));
  }

  openCreatePlayableCharacter(): Promise<void> {
    return this.open(lazyScreen("CreatePlayableCharacterRoute", loadCreateCharacter, { navigator: this }));
  }

  openChangeCountry(): Promise<void> {
    return this.open(lazyScreen("ChangeCountryRoute", loadChangeCountry, { navigator: this }));
  }

  openChangeBackground(): Promise<void> {
    return this.open(lazyScreen("ChangeBackgroundRoute", loadChangeBackground, {}));
  }

  openChangeAvatarFrame(): Promise<void> {
    return this.open(lazyScreen("ChangeAvatarFrameRoute", loadChangeAvatarFrame, {}));
  }

  /**
   * Goes through openOnRoot, where the other methods here use open.
   */
  openChangeAvatar(): Promise<void> {
    return this.openOnRoot(lazyScreen("ChangeAvatarRoute", loadChangeAvatar, {}));
  }
}
