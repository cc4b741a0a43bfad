import { playerFixture } from "./fixtures/player";
import type { RouteContext } from "./types";

export type PlayerJson = typeof playerFixture & Record<string, unknown>;

/**
 * The signed-in player as this test session has changed it: the fixture player until an endpoint changes it.
 * Endpoints change the object in place.
 */
export function sessionPlayer(ctx: RouteContext): PlayerJson {
  let player = ctx.state.get("player.me") as PlayerJson | undefined;
  if (!player) {
    player = structuredClone(playerFixture) as PlayerJson;
    ctx.state.set("player.me", player);
  }
  return player;
}
