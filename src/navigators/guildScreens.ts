import { lazyComponent } from "../ui/shared/lazyCode/lazyComponent";
import { screenOnStack } from "./screenOnStack";

// The guild tab's roots are chunks of their own, fetched when the guild tab first draws them; the own guild's two
// pages bring the guild's navigator with them.

const loadGuildNavigator = () => import("./GuildNavigator").then((module) => module.GuildNavigator);

export const GuildCreateRoute = lazyComponent(() =>
  import("../ui/guild/GuildCreateRoute").then((module) => module.GuildCreateRoute),
);

export const GuildListRoute = lazyComponent(() =>
  import("../ui/guild/list/GuildListRoute").then((module) => module.GuildListRoute),
);

export const GuildCampRoute = lazyComponent(() =>
  Promise.all([import("../ui/guild/camp/GuildCampRoute"), loadGuildNavigator()]).then(
    ([module, GuildNavigator]) => screenOnStack(module.GuildCampRoute, (stack) => new GuildNavigator(stack)),
  ),
);

export const CurrentGuildRoute = lazyComponent(() =>
  Promise.all([import("../ui/guild/current/CurrentGuildRoute"), loadGuildNavigator()]).then(
    ([module, GuildNavigator]) =>
      screenOnStack(module.CurrentGuildRoute, (stack) => new GuildNavigator(stack)),
  ),
);
