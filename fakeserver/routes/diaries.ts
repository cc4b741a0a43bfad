import { diariesFixture } from "../fixtures/diaries";
import type { Route } from "../types";
import { ok, withToken } from "./answers";

export const routes: Route[] = [
  { method: "GET", path: "users/:id/diaries/", handle: withToken(() => ok(diariesFixture())) },
];
