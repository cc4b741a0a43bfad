/*
 * Pairs a route name with a loader and the screen's props through `lazyScreen`, then puts the
 * result on a navigation stack. Four of the screens go on the stack this navigator is bound to;
 * the companion's avatar screen goes on the root stack. The returned promises resolve without a
 * value once the screen is popped.
 */
import { GameNavigator } from "./GameNavigator";
import { lazyScreen } from "./lazyScreen";

/**
 * The import sits inside a function, so loading this module does not load the screen; `then` picks
 * the named export out of the module.
 */
const loadLocationDetail = () =>
  import("../ui/exploration/location/LocationDetailRoute").then((module) => module.LocationDetailRoute);
const loadVaultDetail = () =>
  import("../ui/vault/detail/VaultDetailRoute").then((module) => module.VaultDetailRoute);
const loadVaultSurvival = () =>
  import("../ui/vault/survival/VaultSurvivalRoute").then((module) => module.VaultSurvivalRoute);
const loadCompanionCrafting = () =>
  import("../ui/companion/crafting/CompanionCraftingRoute").then((module) => module.CompanionCraftingRoute);
const loadCompanionChangeAvatar = () =>
  import("../ui/companion/look/CompanionChangeAvatarRoute").then(
    (module) => module.CompanionChangeAvatarRoute,
  );

/** Opens the world's screens: locations, vaults, the survival tower and the companion's. */
export class ExploreNavigator extends GameNavigator {
  /**
   * The screen gets this same navigator, so whatever it opens lands on the same stack.
   */
  openLocation(): Promise<void> {
    return this.open(lazyScreen("LocationDetailRoute", loadLocationDetail, { navigator: this }));
  }

  openVault(): Promise<void> {
    return this.open(lazyScreen("VaultDetailRoute", loadVaultDetail, {}));
  }

  openSurvival(): Promise<void> {
    return this.open(lazyScreen("VaultSurvivalRoute", loadVaultSurvival, {}));
  }

  openCompanionCrafting(): Promise<void> {
    return this.open(lazyScreen("CompanionCraftingRoute", loadCompanionCrafting, { navigator: this }));
  }

  /**
   * Uses the root stack, so the screen lies above the main tab bar while the tab's own stack stays
   * as it was.
   */
  openCompanionChangeAvatar(): Promise<void> {
    return this.openOnRoot(lazyScreen("CompanionChangeAvatarRoute", loadCompanionChangeAvatar, {}));
  }
}
