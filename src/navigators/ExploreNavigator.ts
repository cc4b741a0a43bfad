import { GameNavigator } from "./GameNavigator";
import { placeholderScreen } from "./placeholderScreen";

/** Opens the world's screens: locations, vaults, the survival tower and the companion's. */
export class ExploreNavigator extends GameNavigator {
  openLocation(): Promise<void> {
    return this.open(placeholderScreen("LocationDetailRoute", { navigator: this }));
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
