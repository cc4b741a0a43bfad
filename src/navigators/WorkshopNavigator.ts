import type { UserItem } from "../item/UserItem";
import { GameNavigator } from "./GameNavigator";
import { lazyScreen } from "./lazyScreen";

const loadWorkshop = () =>
  import("../ui/workshop/WorkshopUpgradeRoute").then((module) => module.WorkshopUpgradeRoute);
const loadItemSkins = () =>
  import("../ui/workshop/SelectItemSkinRoute").then((module) => module.SelectItemSkinRoute);
const loadSocketGems = () =>
  import("../ui/workshop/SelectSocketGemRoute").then((module) => module.SelectSocketGemRoute);
const loadCombineGems = () =>
  import("../ui/workshop/SelectCombineGemRoute").then((module) => module.SelectCombineGemRoute);

/** Opens the workshop's screens. */
export class WorkshopNavigator extends GameNavigator {
  openWorkshop(): Promise<void> {
    return this.open(lazyScreen("WorkshopUpgradeRoute", loadWorkshop, { navigator: this }));
  }

  openItemSkins(item: UserItem): Promise<void> {
    return this.open(lazyScreen("SelectItemSkinRoute", loadItemSkins, { navigator: this, item }));
  }

  /** Resolves with the chosen item, or undefined when the screen is left without one. */
  openSocketGems(): Promise<UserItem | undefined> {
    return this.push<UserItem>(lazyScreen("SelectSocketGemRoute", loadSocketGems, { navigator: this }));
  }

  /** Resolves with the chosen item, or undefined when the screen is left without one. */
  openCombineGems(): Promise<UserItem | undefined> {
    return this.push<UserItem>(lazyScreen("SelectCombineGemRoute", loadCombineGems, { navigator: this }));
  }
}
