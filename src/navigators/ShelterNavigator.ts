import type { ItemSlot } from "../item/ItemSlot";
import { GameNavigator } from "./GameNavigator";
import { lazyScreen } from "./lazyScreen";
import { placeholderScreen } from "./placeholderScreen";

const loadInvasionRank = () =>
  import("../ui/invasion/InvasionRankPage").then((module) => module.InvasionRankPage);

/** Opens the town's raid screens and the invasion ranking. */
export class ShelterNavigator extends GameNavigator {
  openRaid(): Promise<void> {
    return this.open(placeholderScreen("RaidRoute", {}));
  }

  openRaidArmory(): Promise<void> {
    return this.open(placeholderScreen("RaidArmoryRoute", { navigator: this }));
  }

  openRaidArmoryItems(slot: ItemSlot): Promise<void> {
    return this.open(placeholderScreen("RaidArmorySlotItemsRoute", { navigator: this, slot }));
  }

  openInvasionRank(): Promise<void> {
    return this.open(lazyScreen("InvasionRankPage", loadInvasionRank, { navigator: this }));
  }
}
