/*
 * Opens the raid, raid armory and invasion ranking screens, pairing a dynamic import with the
 * props its screen takes. The inherited open receives what lazyScreen builds, and its promise goes
 * back to the caller.
 */
import type { ItemSlot } from "../item/ItemSlot";
import { GameNavigator } from "./GameNavigator";
import { lazyScreen } from "./lazyScreen";

const loadInvasionRank = () =>
  import("../ui/invasion/InvasionRankPage").then((module) => module.InvasionRankPage);
const loadRaid = () => import("../ui/raid/RaidRoute").then((module) => module.RaidRoute);
const loadRaidArmory = () =>
  import("../ui/building/RaidArmoryRoute").then((module) => module.RaidArmoryRoute);
const loadRaidArmoryItems = () =>
  import("../ui/building/RaidArmorySlotItemsRoute").then((module) => module.RaidArmorySlotItemsRoute);

/** Opens the town's raid screens and the invasion ranking. */
export class ShelterNavigator extends GameNavigator {
  openRaid(): Promise<void> {
    return this.open(lazyScreen("RaidRoute", loadRaid, {}));
  }

  openRaidArmory(): Promise<void> {
    return this.open(lazyScreen("RaidArmoryRoute", loadRaidArmory, { navigator: this }));
  }

  /**
   * The chosen slot travels as a prop beside the navigator, so the item list is opened for one
   * slot and takes no default.
   */
  openRaidArmoryItems(slot: ItemSlot): Promise<void> {
    return this.open(lazyScreen("RaidArmorySlotItemsRoute", loadRaidArmoryItems, { navigator: this, slot }));
  }

  openInvasionRank(): Promise<void> {
    return this.open(lazyScreen("InvasionRankPage", loadInvasionRank, { navigator: this }));
  }
}
