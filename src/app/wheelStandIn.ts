import { exposeStandIn, scriptableStandIns } from "../platform/ads/standInsHook";
import type { RewardStore } from "../reward/RewardStore";
import { ApiException } from "../services/ApiException";

declare global {
  interface StandIns {
    /** Spins the fortune wheel as its screen will; answers the server's refusal, or null. */
    wheel: { spin(premium?: boolean): Promise<string | null> };
  }
}

/**
 * The fortune wheel's screen is not built yet, so in builds whose platform stand-ins are scriptable (browser tests
 * only) tests spin through this hook to reach what a spin counts.
 */
export function exposeWheelStandIn(rewards: RewardStore, scriptable = scriptableStandIns()): void {
  if (!scriptable) return;
  exposeStandIn("wheel", {
    spin: async (premium = false) => {
      try {
        await (premium ? rewards.premiumWheelSpin() : rewards.freeWheelSpin());
        return null;
      } catch (error) {
        if (error instanceof ApiException) return error.message;
        throw error;
      }
    },
  });
}
