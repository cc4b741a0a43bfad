import { GameNavigator } from "./GameNavigator";
import { placeholderScreen } from "./placeholderScreen";

/** Opens the heroes' screens. */
export class RankPlayersNavigator extends GameNavigator {
  openPlayerList(): Promise<void> {
    return this.open(placeholderScreen("PlayerListRoute", { navigator: this }));
  }
}
