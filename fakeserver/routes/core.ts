import { infoFixture } from "../fixtures/info";
import { initFixture } from "../fixtures/init";
import { sessionPlayer } from "../sessionPlayer";
import type { Route } from "../types";

export const routes: Route[] = [
  // The start-up payload carries the player as this session changed it.
  {
    method: "GET",
    path: "init/",
    handle: (ctx) => ({ status: 200, body: { ...initFixture, me: sessionPlayer(ctx) } }),
  },
  { method: "GET", path: "info/", handle: () => ({ status: 200, body: infoFixture }) },
];
