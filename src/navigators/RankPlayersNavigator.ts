/*
 * Opens the player list through the inherited `open`, loading its code on demand and handing it
 * this navigator for further navigation.
 */
import { GameNavigator } from "./GameNavigator";
import { lazyScreen } from "./lazyScreen";

const loadPlayerList = () =>
  import("../ui/player/list/PlayerListRoute").then((module) => module.PlayerListRoute);

/** Opens the heroes' screens. */
export class RankPlayersNavigator extends GameNavigator {
  openPlayerList(): Promise<void> {
    return this.open(lazyScreen("PlayerListRoute", loadPlayerList, { navigator: this }));
  }
}
