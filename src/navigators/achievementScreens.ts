import { lazyComponent } from "../ui/shared/lazyCode/lazyComponent";

// The badges page is a chunk of its own, fetched when the badges tab is first drawn.

export const AchievementListRoute = lazyComponent(() =>
  import("../ui/achievement/list/AchievementListRoute").then((module) => module.AchievementListRoute),
);
