/*
 * Serves masteries and their materials from fixtures. masteriesOf picks the fixture that fits the
 * session, and both the start-up payload and the list endpoint use it, so the two agree. The
 * materials are the same for new and other players.
 */
import { sessionFixture } from "../fixtureChoice";
import { masteriesFixture, masteryMaterialsFixture, newPlayerMasteriesFixture } from "../fixtures/masteries";
import type { Route, RouteContext } from "../types";
import { ok, withToken } from "./answers";

/** The session player's masteries: a new player has none begun. */
const masteriesOf = (ctx: Pick<RouteContext, "state">) =>
  sessionFixture(ctx) === "newPlayer" ? newPlayerMasteriesFixture() : masteriesFixture();

/** The masteries of the start-up payload. */
export function masteryInitPayload(ctx: Pick<RouteContext, "state">) {
  return { masteries: masteriesOf(ctx) };
}

export const routes: Route[] = [
  {
    method: "GET",
    path: "users/:id/masteries/materials/",
    handle: withToken(() => ok(masteryMaterialsFixture())),
  },
  { method: "GET", path: "users/:id/masteries/", handle: withToken((ctx) => ok(masteriesOf(ctx))) },
];
