import { useCallback, useEffect, useRef, useState } from "react";
import type { BracketPair } from "../../bracket/TournamentBracket";
import { AudioSfx } from "../../services/audio/AudioSfx";
import { useMounted } from "../shared/hooks/useMounted";
import { showServerMessageOrLog } from "../shared/snack/showServerMessageOrLog";
import { playSound } from "../shared/sound/playSound";

/** What the bracket's fights need of a tournament's store. */
export interface BracketFights<Q extends BracketPair> {
  isRoundSeen(pair: Q): boolean;
  updateLastSeenFight(pair: Q): void;
  loadFights(pair: Q): Promise<void>;
}

/**
 * A bracket page's fights: `openFight` replays a fought pair's fights (one load at a time, `busy` meanwhile) and
 * answers whether the pair was fought; the player's newest fought pair, `myLastPair`, is replayed once on its own
 * per distinct pair while the page lives, and never when it was seen on this device. A failed load tells the
 * player the server's message; the page stays usable.
 */
export function useBracketFights<Q extends BracketPair>(
  store: () => BracketFights<Q>,
  myLastPair: Q | null,
): { busy: boolean; openFight: (pair: Q) => Promise<boolean> } {
  const mounted = useMounted();
  const [busy, setBusy] = useState(false);
  const busyNow = useRef(false);
  const latestStore = useRef(store);
  latestStore.current = store;

  const openFight = useCallback(
    async (pair: Q): Promise<boolean> => {
      if (!pair.isPerformed) return false;
      playSound(AudioSfx.attack);
      if (busyNow.current) return true;
      busyNow.current = true;
      setBusy(true);
      const fights = latestStore.current();
      try {
        fights.updateLastSeenFight(pair);
        await fights.loadFights(pair);
      } finally {
        busyNow.current = false;
        if (mounted.current) setBusy(false);
      }
      return true;
    },
    [mounted],
  );

  const replayKey = myLastPair?.toString() ?? null;
  // biome-ignore lint/correctness/useExhaustiveDependencies: keyed on the pair's value, not its object
  useEffect(() => {
    const pair = myLastPair;
    if (pair === null || latestStore.current().isRoundSeen(pair)) return;
    openFight(pair).catch(showFightsFailure);
  }, [replayKey]);

  return { busy, openFight };
}

export function showFightsFailure(error: unknown): void {
  showServerMessageOrLog("Loading a pair's fights failed", error);
}
