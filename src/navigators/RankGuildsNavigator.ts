/*
 * Opens the guild detail screen through the inherited `open`, loading its code on demand and
 * handing it this navigator and the caller's `onOpenCurrentGuild` callback.
 */
import { GameNavigator } from "./GameNavigator";
import { lazyScreen } from "./lazyScreen";

const loadGuildDetail = () =>
  import("../ui/guild/detail/GuildDetailRoute").then((module) => module.GuildDetailRoute);

/** Opens the guild list's screens. */
export class RankGuildsNavigator extends GameNavigator {
  openDetail(onOpenCurrentGuild: () => void): Promise<void> {
    return this.open(
      lazyScreen("GuildDetailRoute", loadGuildDetail, { navigator: this, onOpenCurrentGuild }),
    );
  }
}
