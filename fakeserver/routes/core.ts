import { infoFixture } from "../fixtures/info";
import { initFixture } from "../fixtures/init";
import { sessionPlayer } from "../sessionPlayer";
import type { Route } from "../types";
import { bundleInitPayload } from "./bundles";
import { chestInitPayload } from "./chests";
import { itemInitPayload } from "./items";

export const routes: Route[] = [
  // The start-up payload carries the player, the items, the chest slots and the bundle offer as this session
  // changed them.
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
      },
    }),
  },
  { method: "GET", path: "info/", handle: () => ({ status: 200, body: infoFixture }) },
];
