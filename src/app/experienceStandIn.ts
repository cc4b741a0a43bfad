import { exposeStandIn, scriptableStandIns } from "../platform/ads/standInsHook";
import type { PlayerStore } from "../player/PlayerStore";

declare global {
  interface StandIns {
    /** Grants the signed-in player experience, as a claimed reward does. */
    experience: { gain(xp: number): void };
  }
}

/**
 * Grants experience as a claimed reward does (`train`), without a fight or an exploration played to its end for
 * it: in builds whose platform stand-ins are scriptable (browser tests only), a test reaches a level-up through it.
 */
export function exposeExperienceStandIn(player: PlayerStore, scriptable = scriptableStandIns()): void {
  if (!scriptable) return;
  exposeStandIn("experience", { gain: (xp) => player.train(xp) });
}
