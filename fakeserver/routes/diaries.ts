import { sessionFixture } from "../fixtureChoice";
import { diariesFixture, unreadDiaryIds } from "../fixtures/diaries";
import type { Route, RouteContext } from "../types";
import { ok, withToken } from "./answers";

/** A new player's journal is empty. */
const isNewPlayer = (ctx: Pick<RouteContext, "state">) => sessionFixture(ctx) === "newPlayer";

/** The unread journal entries of the start-up payload. */
export function diaryInitPayload(ctx: Pick<RouteContext, "state">) {
  return { unread_diaries: isNewPlayer(ctx) ? [] : [...unreadDiaryIds] };
}

export const routes: Route[] = [
  {
    method: "GET",
    path: "users/:id/diaries/",
    handle: withToken((ctx) => ok(isNewPlayer(ctx) ? [] : diariesFixture())),
  },
];
