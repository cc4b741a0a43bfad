// Runs in the bench's throttled browser: the offline progress card with a running craft and a running exploration
// on stand-in stores. The card renders once for every read of the craft, so the count of reads is the count of its
// renders while its circles redraw.
import { createRoot } from "react-dom/client";
import { districtJson } from "../../fakeserver/fixtures/exploration";
import { recipeJson, recipeResultJson } from "../../fakeserver/fixtures/items";
import { registerDependency } from "../../src/app/serviceLocator";
import { District } from "../../src/exploration/District";
import { ExplorationStore } from "../../src/exploration/ExplorationStore";
import { type ExploreMode, startingExploreMode } from "../../src/exploration/ExploreMode";
import { CraftIssueChannel } from "../../src/item/craftIssues";
import { ItemRecipeResult } from "../../src/item/ItemRecipeResult";
import { ItemStore } from "../../src/item/ItemStore";
import { Duration } from "../../src/shared/Duration";
import { OfflineProgressCard } from "../../src/ui/player/offlineProgress/OfflineProgressCard";

const counters = { cardRenders: 0 };
Object.assign(window, { __offlineCardCounters: counters });

const craft = ItemRecipeResult.fromJson(
  recipeResultJson(41, recipeJson("smithing", 0), Date.now(), { count: 1 }),
);
registerDependency(ItemStore, {
  get activeRecipeResult() {
    counters.cardRenders += 1;
    return craft;
  },
  craftProgress: { isCancelling: false },
  craftIssueStream: new CraftIssueChannel(),
} as unknown as ItemStore);
const mode: ExploreMode = startingExploreMode(District.fromJson(districtJson(1, 2, { explores: 3 })));
registerDependency(ExplorationStore, {
  exploreMode: mode,
  explorationResult: { finishesAt: new Date(Date.now() + 60_000) },
  explorationDuration: Duration.ofSeconds(120),
  getLocationById: () => null,
} as unknown as ExplorationStore);

const root = document.getElementById("root");
if (root) createRoot(root).render(<OfflineProgressCard />);
