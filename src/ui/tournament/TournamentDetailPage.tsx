import { useCallback } from "react";
import { inject } from "../../app/serviceLocator";
import type { RankTournamentNavigator } from "../../navigators/RankTournamentNavigator";
import type { Tournament } from "../../tournament/Tournament";
import type { TournamentParticipant } from "../../tournament/TournamentParticipant";
import type { TournamentRoundPair } from "../../tournament/TournamentRoundPair";
import { TournamentStore } from "../../tournament/TournamentStore";
import { BracketView } from "../bracket/BracketView";
import styles from "../bracket/tournamentPages.module.css";
import { showFightsFailure, useBracketFights } from "../bracket/useBracketFights";
import { RouteContent } from "../shared/templates/RouteContent";
import { arenaBracket } from "./widgets/arenaBracket";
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
  const { busy, openFight } = useBracketFights(
    () => inject(TournamentStore),
    myLastFinishedTournamentRoundPair,
  );
  const onPairTap = useCallback(
    (pair: TournamentRoundPair, participant: TournamentParticipant) => {
      openFight(pair).then((handled) => {
        if (!handled) void navigator.openPlayerDetail(participant.userId);
      }, showFightsFailure);
    },
    [openFight, navigator],
  );

  return (
    <RouteContent scrollable>
      <div className={styles.detail} data-testid="tournament-detail">
        <TournamentHead
          tournament={tournament}
          onOpenPlayer={(participant) => void navigator.openPlayerDetail(participant.userId)}
        />
        <BracketView look={arenaBracket} tournament={tournament} busy={busy} onPairTap={onPairTap} />
      </div>
    </RouteContent>
  );
}
