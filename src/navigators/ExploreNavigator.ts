import { GameNavigator } from "./GameNavigator";
import { lazyScreen } from "./lazyScreen";
import { placeholderScreen } from "./placeholderScreen";

const loadLocationDetail = () =>
  import("../ui/exploration/location/LocationDetailRoute").then((module) => module.LocationDetailRoute);

/** Opens the world's screens: locations, vaults, the survival tower and the companion's. */
export class ExploreNavigator extends GameNavigator {
  openLocation(): Promise<void> {
    return this.open(lazyScreen("LocationDetailRoute", loadLocationDetail, { navigator: this }));
  }

  openVault(): Promise<void> {
    return this.open(placeholderScreen("VaultDetailRoute", {}));
  }

  openSurvival(): Promise<void> {
    return this.open(placeholderScreen("VaultSurvivalRoute", {}));
  }

  openCompanionCrafting(): Promise<void> {
    return this.open(placeholderScreen("CompanionCraftingRoute", { navigator: this }));
  }

  openCompanionChangeAvatar(): Promise<void> {
    return this.openOnRoot(placeholderScreen("CompanionChangeAvatarRoute", {}));
  }
}
