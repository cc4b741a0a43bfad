import { infoFixture } from "../fixtures/info";
import { initFixture } from "../fixtures/init";
import type { Route } from "../types";
import { itemInitPayload } from "./items";

export const routes: Route[] = [
  {
    method: "GET",
    path: "init/",
    handle: (ctx) => ({ status: 200, body: { ...initFixture, ...itemInitPayload(ctx) } }),
  },
  { method: "GET", path: "info/", handle: () => ({ status: 200, body: infoFixture }) },
];
