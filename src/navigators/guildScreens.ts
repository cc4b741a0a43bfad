import { lazyComponent } from "../ui/shared/lazyCode/lazyComponent";

// The guild tab's roots are chunks of their own, fetched when the guild tab first draws them.

export const GuildCreateRoute = lazyComponent(() =>
  import("../ui/guild/GuildCreateRoute").then((module) => module.GuildCreateRoute),
);

export const GuildListRoute = lazyComponent(() =>
  import("../ui/guild/list/GuildListRoute").then((module) => module.GuildListRoute),
);

export const GuildCampRoute = lazyComponent(() =>
  import("../ui/guild/camp/GuildCampRoute").then((module) => module.GuildCampRoute),
);

export const CurrentGuildRoute = lazyComponent(() =>
  import("../ui/guild/current/CurrentGuildRoute").then((module) => module.CurrentGuildRoute),
);
