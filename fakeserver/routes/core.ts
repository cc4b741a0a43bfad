import { infoFixture } from "../fixtures/info";
import { initFixture } from "../fixtures/init";
import { sessionPlayer } from "../sessionPlayer";
import type { Route } from "../types";
import { itemInitPayload } from "./items";

export const routes: Route[] = [
  // The start-up payload carries the player and the items as this session changed them.
  {
    method: "GET",
    path: "init/",
    handle: (ctx) => ({
      status: 200,
      body: { ...initFixture, me: sessionPlayer(ctx), ...itemInitPayload(ctx) },
    }),
  },
  { method: "GET", path: "info/", handle: () => ({ status: 200, body: infoFixture }) },
];
