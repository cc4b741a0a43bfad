import { infoFixture } from "../fixtures/info";
import { initFixture } from "../fixtures/init";
import { sessionPlayer } from "../sessionPlayer";
import type { Route } from "../types";
import { achievementInitPayload } from "./achievements";
import { buildingInitPayload } from "./buildings";
import { bundleInitPayload } from "./bundles";
import { chestInitPayload } from "./chests";
import { companionInitPayload } from "./companions";
import { dailyQuestInitPayload } from "./dailyQuests";
import { diaryInitPayload } from "./diaries";
import { eventInitPayload } from "./events";
import { explorationInitPayload } from "./exploration";
import { guildInitPayload } from "./guilds";
import { invasionInitPayload } from "./invasions";
import { itemInitPayload } from "./items";
import { marketplaceInitPayload } from "./marketplace";
import { masteryInitPayload } from "./masteries";
import { mazeInitPayload } from "./maze";
import { petTournamentInitPayload } from "./petTournaments";
import { questInitPayload } from "./quests";
import { dailyRewardInitPayload } from "./rewards";
import { skillInitPayload } from "./skills";
import { threadInitPayload } from "./threads";
import { tournamentInitPayload } from "./tournaments";
import { vaultInitPayload } from "./vaults";

export const routes: Route[] = [
  // The start-up payload carries the player, the items, the chest slots, the bundle offer, the daily reward, the
  // world map, the vaults, the quests, the daily quests, the event, the market, the tournament, the invasion, the
  // skill points, the masteries, the unread journal entries and the running maze as this session changed them.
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
        ...guildInitPayload(ctx),
        ...tournamentInitPayload(ctx),
        ...invasionInitPayload(ctx),
        ...achievementInitPayload(ctx),
        ...petTournamentInitPayload(ctx),
        ...companionInitPayload(ctx),
        ...threadInitPayload(ctx),
        ...buildingInitPayload(ctx),
        ...skillInitPayload(ctx),
        ...masteryInitPayload(ctx),
        ...diaryInitPayload(ctx),
        ...mazeInitPayload(ctx),
      },
    }),
  },
  { method: "GET", path: "info/", handle: () => ({ status: 200, body: infoFixture }) },
];
