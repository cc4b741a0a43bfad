import type { UserItem } from "../item/UserItem";
import { GameNavigator } from "./GameNavigator";
import { placeholderScreen } from "./placeholderScreen";

/** Opens the workshop's screens. */
export class WorkshopNavigator extends GameNavigator {
  openWorkshop(): Promise<void> {
    return this.open(placeholderScreen("WorkshopUpgradeRoute", { navigator: this }));
  }

  openItemSkins(item: UserItem): Promise<void> {
    return this.open(placeholderScreen("SelectItemSkinRoute", { navigator: this, item }));
  }

  /** Resolves with the chosen item, or undefined when the screen is left without one. */
  openSocketGems(): Promise<UserItem | undefined> {
    return this.push<UserItem>(placeholderScreen("SelectSocketGemRoute", { navigator: this }));
  }

  /** Resolves with the chosen item, or undefined when the screen is left without one. */
  openCombineGems(): Promise<UserItem | undefined> {
    return this.push<UserItem>(placeholderScreen("SelectCombineGemRoute", { navigator: this }));
  }
}
