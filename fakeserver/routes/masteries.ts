import { masteriesFixture, masteryMaterialsFixture } from "../fixtures/masteries";
import type { Route } from "../types";
import { ok, withToken } from "./answers";

export const routes: Route[] = [
  {
    method: "GET",
    path: "users/:id/masteries/materials/",
    handle: withToken(() => ok(masteryMaterialsFixture())),
  },
  { method: "GET", path: "users/:id/masteries/", handle: withToken(() => ok(masteriesFixture())) },
];
