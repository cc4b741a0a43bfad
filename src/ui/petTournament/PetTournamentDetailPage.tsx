/*
 * Puts together the page of a drawn tournament: a head that depends on the tournament's state,
 * above the bracket with its pairs. While the tournament runs, the head offers pet selection to a
 * player who is in the next round; once it has finished, the head shows the podium and the reward
 * button. Tapping a pair goes through the shared fights hook, which also supplies the busy flag
 * passed down to the bracket. The heads observe the tournament store themselves, so changes there
 * redraw them without the outer page.
 */
import { observer } from "mobx-react-lite";
import { useCallback } from "react";
import { inject } from "../../app/serviceLocator";
import type { PetNavigator } from "../../navigators/PetNavigator";
import type { PetTournament } from "../../petTournament/PetTournament";
import type { PetTournamentRoundPair } from "../../petTournament/PetTournamentRoundPair";
import { PetTournamentStore } from "../../petTournament/PetTournamentStore";
import { AudioSfx } from "../../services/audio/AudioSfx";
import { BracketView } from "../bracket/BracketView";
import styles from "../bracket/tournamentPages.module.css";
import { showFightsFailure, useBracketFights } from "../bracket/useBracketFights";
import { ActionButton } from "../shared/buttons/ActionButton";
import { PictoIcon } from "../shared/icons/PictoIcon";
import { RouteContent } from "../shared/templates/RouteContent";
import { PageHeader } from "../shared/typography/PageHeader";
import { useTexts } from "../shared/useTexts";
import { PetTournamentPetsSelector } from "./PetTournamentPetsSelector";
import { PetTournamentPodium } from "./PetTournamentPodium";
import { petBracket } from "./petBracket";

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
  // The store is passed as a getter, so the hook looks it up when it needs it.
  const { busy, openFight } = useBracketFights(
    () => inject(PetTournamentStore),
    myLastFinishedPetTournamentRoundPair,
  );
  // Kept stable for as long as openFight is, since a new function on each render would defeat the
  // memo on the pair boxes. The tapped side is ignored, as a replay concerns the whole pair.
  const onPairTap = useCallback(
    (pair: PetTournamentRoundPair) => {
      // Nothing awaits the promise here, so the catch is the only place where a failed load is
      // handled.
      openFight(pair).catch(showFightsFailure);
    },
    [openFight],
  );

  return (
    <RouteContent scrollable>
      <div className={styles.detail} data-testid="pet-tournament-detail">
        <PetTournamentHead navigator={navigator} tournament={tournament} />
        <BracketView look={petBracket} tournament={tournament} busy={busy} onPairTap={onPairTap} />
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
  // A finish time is what separates the two heads. Returning here means the next round is not
  // looked at for a finished tournament.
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
  // Compares participant ids, not user ids: for a player whose participant id is 7, a pair of 3
  // and 7 matches on its second side. It is false for a player who does not take part and also
  // when there is no next round, where the optional chain gives undefined.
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

/**
 * Resolves the three place ids to participants through the store, and an id that finds nobody is
 * passed on as null. A tap on a place opens the profile by the participant's userId, which is a
 * different id from the one used in pairs.
 */
export const PetTournamentStateFinished = observer(function PetTournamentStateFinished({
  navigator,
  tournament,
  isRewardReady,
}: {
  navigator: PetNavigator;
  tournament: PetTournament;
  /**
   * Has three states: null hides the reward row, true gives a button that claims, and false shows
   * the button with the done icon and no handler, so it cannot claim again.
   */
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
