import { lazyComponent } from "../ui/shared/lazyCode/lazyComponent";
import { loadExploreNavigator } from "./exploreScreens";
import { screenOnStack } from "./screenOnStack";

// The companion tab's root is a chunk of its own, fetched when the tab is first opened, with the explore tab's
// navigator.

export const CompanionHomeRoute = lazyComponent(() =>
  Promise.all([import("../ui/companion/home/CompanionHomeRoute"), loadExploreNavigator()]).then(
    ([module, ExploreNavigator]) =>
      screenOnStack(module.CompanionHomeRoute, (stack) => new ExploreNavigator(stack)),
  ),
);
