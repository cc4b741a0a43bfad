import { infoFixture } from "../fixtures/info";
import { initFixture } from "../fixtures/init";
import type { Route } from "../types";

export const routes: Route[] = [
  { method: "GET", path: "init/", handle: () => ({ status: 200, body: initFixture }) },
  { method: "GET", path: "info/", handle: () => ({ status: 200, body: infoFixture }) },
];
