import { sessionFixture } from "./fixtureChoice";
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
    // The advanced player has reached the survival tower.
    if (sessionFixture(ctx) === "advanced") {
      (player as unknown as { level_current: { value: number } }).level_current.value = 30;
    }
    ctx.state.set("player.me", player);
  }
  return player;
}
