import { useCallback, useEffect, useRef, useState } from "react";
import { inject } from "../../app/serviceLocator";
import type { RankTournamentNavigator } from "../../navigators/RankTournamentNavigator";
import { AudioSfx } from "../../services/audio/AudioSfx";
import type { Tournament } from "../../tournament/Tournament";
import type { TournamentParticipant } from "../../tournament/TournamentParticipant";
import type { TournamentRoundPair } from "../../tournament/TournamentRoundPair";
import { TournamentStore } from "../../tournament/TournamentStore";
import styles from "../bracket/tournamentPages.module.css";
import { useMounted } from "../shared/hooks/useMounted";
import { showServerMessageOrLog } from "../shared/snack/showServerMessageOrLog";
import { playSound } from "../shared/sound/playSound";
import { RouteContent } from "../shared/templates/RouteContent";
import { TournamentBracket } from "./widgets/TournamentBracket";
import { TournamentHead } from "./widgets/TournamentHead";

export interface TournamentDetailPageProps {
  navigator: RankTournamentNavigator;
  tournament: Tournament;
  /** The player's newest fought pair as the route read it; replayed once on its own when not seen yet. */
  myLastFinishedTournamentRoundPair: TournamentRoundPair | null;
}

/**
 * The drawn bracket: the countdown to the next round or the podium with the claim, above every round's pairs.
 * A fought pair replays its fights when tapped; a failed load tells the player the server's message.
 */
export function TournamentDetailPage({
  navigator,
  tournament,
  myLastFinishedTournamentRoundPair,
}: TournamentDetailPageProps) {
  const mounted = useMounted();
  const [busy, setBusy] = useState(false);
  const busyNow = useRef(false);

  const openFight = useCallback(
    async (pair: TournamentRoundPair): Promise<boolean> => {
      if (!pair.isPerformed) return false;
      playSound(AudioSfx.attack);
      if (busyNow.current) return true;
      busyNow.current = true;
      setBusy(true);
      const store = inject(TournamentStore);
      try {
        store.updateLastSeenFight(pair);
        await store.loadFights(pair);
      } finally {
        busyNow.current = false;
        if (mounted.current) setBusy(false);
      }
      return true;
    },
    [mounted],
  );

  const onPairTap = useCallback(
    (pair: TournamentRoundPair, participant: TournamentParticipant) => {
      openFight(pair).then((handled) => {
        if (!handled) void navigator.openPlayerDetail(participant.userId);
      }, showLoadFailure);
    },
    [openFight, navigator],
  );

  // Once per distinct own pair (by value) while the page lives, and never for a pair seen on this device.
  const replayKey = myLastFinishedTournamentRoundPair?.toString() ?? null;
  // biome-ignore lint/correctness/useExhaustiveDependencies: keyed on the pair's value, not its object
  useEffect(() => {
    const pair = myLastFinishedTournamentRoundPair;
    if (pair === null || inject(TournamentStore).isRoundSeen(pair)) return;
    openFight(pair).catch(showLoadFailure);
  }, [replayKey]);

  return (
    <RouteContent scrollable>
      <div className={styles.detail} data-testid="tournament-detail">
        <TournamentHead
          tournament={tournament}
          onOpenPlayer={(participant) => void navigator.openPlayerDetail(participant.userId)}
        />
        <TournamentBracket tournament={tournament} busy={busy} onPairTap={onPairTap} />
      </div>
    </RouteContent>
  );
}

function showLoadFailure(error: unknown): void {
  showServerMessageOrLog("Loading a pair's fights failed", error);
}
