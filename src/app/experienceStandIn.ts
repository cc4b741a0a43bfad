import { exposeStandIn, scriptableStandIns } from "../platform/ads/standInsHook";
import type { PlayerStore } from "../player/PlayerStore";

declare global {
  interface StandIns {
    /** Grants the signed-in player experience, as a reward or an exploration will. */
    experience: { gain(xp: number): void };
  }
}

/**
 * No built feature grants experience yet (the rewards and exploration do once built), so in builds whose platform
 * stand-ins are scriptable (browser tests only) tests grant it through this hook to reach a level-up.
 */
export function exposeExperienceStandIn(player: PlayerStore, scriptable = scriptableStandIns()): void {
  if (!scriptable) return;
  exposeStandIn("experience", { gain: (xp) => player.train(xp) });
}
