import { lazyComponent } from "../ui/shared/lazyCode/lazyComponent";

// The companion tab's root is a chunk of its own, fetched when the tab is first opened.

export const CompanionHomeRoute = lazyComponent(() =>
  import("../ui/companion/home/CompanionHomeRoute").then((module) => module.CompanionHomeRoute),
);
