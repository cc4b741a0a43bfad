import type { FightStore } from "../fight/FightStore";
import { exposeStandIn, scriptableStandIns } from "../platform/ads/standInsHook";
import { ApiException } from "../services/ApiException";

declare global {
  interface StandIns {
    /** Attacks a player as the opponents page will; answers the server's refusal, or null. */
    fights: { attack(defenderId: number, premium?: boolean): Promise<string | null> };
  }
}

/**
 * The opponents page that attacks other players is not built yet, so in builds whose platform stand-ins are
 * scriptable (browser tests only) tests attack through this hook to reach the fight replay and its reward.
 */
export function exposeFightStandIn(fights: FightStore, scriptable = scriptableStandIns()): void {
  if (!scriptable) return;
  exposeStandIn("fights", {
    attack: async (defenderId, premium = false) => {
      try {
        await fights.attack(defenderId, premium);
        return null;
      } catch (error) {
        if (error instanceof ApiException) return error.message;
        throw error;
      }
    },
  });
}
