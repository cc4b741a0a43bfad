import { GameNavigator } from "./GameNavigator";
import { placeholderScreen } from "./placeholderScreen";

/** Opens the guild list's screens. */
export class RankGuildsNavigator extends GameNavigator {
  openDetail(onOpenCurrentGuild: () => void): Promise<void> {
    return this.open(placeholderScreen("GuildDetailRoute", { navigator: this, onOpenCurrentGuild }));
  }
}
