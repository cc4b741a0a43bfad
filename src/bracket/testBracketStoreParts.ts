// The parts both tournament stores' tests build their store from: the player and the callbacks, each effect written
// to `effects` in the order the store caused it.
import type { Me } from "../player/Me";
import type { BracketStoreCallbacks, BracketStorePlayer } from "./TournamentBracket";

export function bracketStoreParts(
  me: Me | null,
  effects: string[],
): { player: BracketStorePlayer; callbacks: BracketStoreCallbacks } {
  return {
    player: {
      currentNullable: me,
      spendPremium: (amount, event) => effects.push(`spendPremium ${amount} ${event}`),
      loadCurrent: async () => {
        effects.push("loadCurrent");
        return me;
      },
    },
    callbacks: {
      onRegistered: () => effects.push("onRegistered"),
      onRewardClaimed: (claimed) => effects.push(`onRewardClaimed #${claimed.id}`),
      onRoundFightsLoaded: (fights) => effects.push(`onRoundFightsLoaded ${fights.length}`),
    },
  };
}
