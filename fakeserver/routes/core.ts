import { infoFixture } from "../fixtures/info";
import { initFixture } from "../fixtures/init";
import { sessionPlayer } from "../sessionPlayer";
import type { Route } from "../types";
import { achievementInitPayload } from "./achievements";
import { bundleInitPayload } from "./bundles";
import { chestInitPayload } from "./chests";
import { dailyQuestInitPayload } from "./dailyQuests";
import { eventInitPayload } from "./events";
import { explorationInitPayload } from "./exploration";
import { itemInitPayload } from "./items";
import { marketplaceInitPayload } from "./marketplace";
import { questInitPayload } from "./quests";
import { dailyRewardInitPayload } from "./rewards";
import { vaultInitPayload } from "./vaults";

export const routes: Route[] = [
  // The start-up payload carries the player, the items, the chest slots, the bundle offer, the daily reward, the
  // world map, the vaults, the quests, the daily quests, the event and the market as this session changed them.
  {
    method: "GET",
    path: "init/",
    handle: (ctx) => ({
      status: 200,
      body: {
        ...initFixture,
        me: sessionPlayer(ctx),
        ...itemInitPayload(ctx),
        ...chestInitPayload(ctx),
        ...bundleInitPayload(ctx),
        ...dailyRewardInitPayload(ctx),
        ...explorationInitPayload(ctx),
        ...vaultInitPayload(ctx),
        ...questInitPayload(ctx),
        ...dailyQuestInitPayload(ctx),
        ...eventInitPayload(ctx),
        ...marketplaceInitPayload(ctx),
        ...achievementInitPayload(ctx),
      },
    }),
  },
  { method: "GET", path: "info/", handle: () => ({ status: 200, body: infoFixture }) },
];
