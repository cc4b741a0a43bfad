import { observer } from "mobx-react-lite";
import { useCallback, useEffect, useRef, useState } from "react";
import { inject } from "../../app/serviceLocator";
import type { PetNavigator } from "../../navigators/PetNavigator";
import type { PetTournament } from "../../petTournament/PetTournament";
import type { PetTournamentRoundPair } from "../../petTournament/PetTournamentRoundPair";
import { PetTournamentStore } from "../../petTournament/PetTournamentStore";
import { AudioSfx } from "../../services/audio/AudioSfx";
import styles from "../bracket/tournamentPages.module.css";
import { ActionButton } from "../shared/buttons/ActionButton";
import { useMounted } from "../shared/hooks/useMounted";
import { PictoIcon } from "../shared/icons/PictoIcon";
import { showServerMessageOrLog } from "../shared/snack/showServerMessageOrLog";
import { playSound } from "../shared/sound/playSound";
import { RouteContent } from "../shared/templates/RouteContent";
import { PageHeader } from "../shared/typography/PageHeader";
import { useTexts } from "../shared/useTexts";
import { PetTournamentBracket } from "./PetTournamentBracket";
import { PetTournamentPetsSelector } from "./PetTournamentPetsSelector";
import { PetTournamentPodium } from "./PetTournamentPodium";

export interface PetTournamentDetailPageProps {
  navigator: PetNavigator;
  tournament: PetTournament;
  /** The player's newest fought pair as the route read it; replayed once on its own when not seen yet. */
  myLastFinishedPetTournamentRoundPair: PetTournamentRoundPair | null;
}

/**
 * The drawn bracket: the pet selection for the next round or the podium with the claim, above every round's
 * pairs. A fought pair replays its fights when tapped; a pair not fought yet does nothing.
 */
export function PetTournamentDetailPage({
  navigator,
  tournament,
  myLastFinishedPetTournamentRoundPair,
}: PetTournamentDetailPageProps) {
  const mounted = useMounted();
  const [busy, setBusy] = useState(false);
  const busyNow = useRef(false);

  const openFight = useCallback(
    async (pair: PetTournamentRoundPair): Promise<void> => {
      if (!pair.isPerformed) return;
      playSound(AudioSfx.attack);
      if (busyNow.current) return;
      busyNow.current = true;
      setBusy(true);
      const store = inject(PetTournamentStore);
      try {
        store.updateLastSeenFight(pair);
        await store.loadFights(pair);
      } finally {
        busyNow.current = false;
        if (mounted.current) setBusy(false);
      }
    },
    [mounted],
  );

  const onPairTap = useCallback(
    (pair: PetTournamentRoundPair) => {
      openFight(pair).catch(showLoadFailure);
    },
    [openFight],
  );

  // Once per distinct own pair (by value) while the page lives, and never for a pair seen on this device.
  const replayKey = myLastFinishedPetTournamentRoundPair?.toString() ?? null;
  // biome-ignore lint/correctness/useExhaustiveDependencies: keyed on the pair's value, not its object
  useEffect(() => {
    const pair = myLastFinishedPetTournamentRoundPair;
    if (pair === null || inject(PetTournamentStore).isRoundSeen(pair)) return;
    openFight(pair).catch(showLoadFailure);
  }, [replayKey]);

  return (
    <RouteContent scrollable>
      <div className={styles.detail} data-testid="pet-tournament-detail">
        <PetTournamentHead navigator={navigator} tournament={tournament} />
        <PetTournamentBracket tournament={tournament} busy={busy} onPairTap={onPairTap} />
      </div>
    </RouteContent>
  );
}

/** The next round's selection for a player in it; once finished, the podium and the claim. */
const PetTournamentHead = observer(function PetTournamentHead({
  navigator,
  tournament,
}: {
  navigator: PetNavigator;
  tournament: PetTournament;
}) {
  const s = useTexts();
  const store = inject(PetTournamentStore);
  if (tournament.finishedAt !== null) {
    return (
      <PetTournamentStateFinished
        navigator={navigator}
        tournament={tournament}
        isRewardReady={store.isRewardReady}
      />
    );
  }
  const announcement = store.activeAnnouncement;
  const me = store.meParticipant;
  const inNextRound =
    me !== null &&
    (store.nextPetTournamentRound?.pairs.some(
      (pair) => pair.participant1Id === me.id || pair.participant2Id === me.id,
    ) ??
      false);
  return (
    <div className={styles.head} data-testid="pet-tournament-head">
      <PageHeader title={s.tournamentsNextRound} />
      {announcement !== null && inNextRound && (
        <PetTournamentPetsSelector navigator={navigator} announcement={announcement} />
      )}
    </div>
  );
});

export const PetTournamentStateFinished = observer(function PetTournamentStateFinished({
  navigator,
  tournament,
  isRewardReady,
}: {
  navigator: PetNavigator;
  tournament: PetTournament;
  isRewardReady: boolean | null;
}) {
  const s = useTexts();
  const store = inject(PetTournamentStore);
  return (
    <div className={styles.head} data-testid="pet-tournament-head">
      <PageHeader title={s.tournamentsPodium} />
      <PetTournamentPodium
        first={store.getPetTournamentParticipantById(tournament.firstPlaceId)}
        second={store.getPetTournamentParticipantById(tournament.secondPlaceId)}
        third={store.getPetTournamentParticipantById(tournament.thirdPlaceId)}
        onTap={(participant) => void navigator.openPlayerDetail(participant.userId)}
      />
      {isRewardReady !== null && (
        <div className={styles.claim}>
          <ActionButton.simple
            text={s.buttonGetReward}
            sound={AudioSfx.reward}
            icon={isRewardReady ? undefined : <PictoIcon.done size={24} />}
            onPressed={isRewardReady ? () => store.claimReward() : undefined}
          />
        </div>
      )}
    </div>
  );
});

/** A failed fight load tells the player the server's message; the page stays usable. */
function showLoadFailure(error: unknown): void {
  showServerMessageOrLog("Loading a pair's fights failed", error);
}
