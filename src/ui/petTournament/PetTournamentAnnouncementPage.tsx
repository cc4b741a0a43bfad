/*
 * Shows the open registration for a pet tournament: a countdown to its close, the six-slot squad,
 * and either the ticket button or a note that the player has already joined. On mount it asks the
 * tournament store for the player's registered pets, and the squad body switches to them once they
 * arrive. When the registration time has elapsed, the whole page gives way to the times-up page
 * with the countdown to the next tournament. The title and the squad body are observers of their
 * own, so a change in rating or pets redraws them without the page around them.
 */
import { computed } from "mobx";
import { observer } from "mobx-react-lite";
import { useEffect, useMemo } from "react";
import { inject } from "../../app/serviceLocator";
import type { PetLeveled } from "../../pet/PetLeveled";
import { PetStore } from "../../pet/PetStore";
import type { PetTournamentAnnouncement } from "../../petTournament/PetTournamentAnnouncement";
import { PetTournamentStore } from "../../petTournament/PetTournamentStore";
import { PlayerStore } from "../../player/PlayerStore";
import { AudioSfx } from "../../services/audio/AudioSfx";
import { isElapsed } from "../../shared/timeLeft";
import { MyColors } from "../../theme/MyColors";
import { AnnouncementTimesUp, RegistrationClosesCountdown } from "../bracket/tournamentPages";
import pageStyles from "../bracket/tournamentPages.module.css";
import { MyPetsSquadContent } from "../pet/MyPetsSquadContent";
import { PetsSquadHeader } from "../pet/PetsSquadHeader";
import { ActionButton } from "../shared/buttons/ActionButton";
import { ActionButtonType } from "../shared/buttons/ActionButtonType";
import { GoldPremiumCostButton, GoldPremiumCostSource } from "../shared/buttons/GoldPremiumCostButton";
import { ContentCard } from "../shared/cards/ContentCard";
import { QuotedDescription } from "../shared/cards/QuotedDescription";
import { ErrorMessage } from "../shared/listStates/ErrorMessage";
import { ProgressText } from "../shared/progress/ProgressText";
import { showServerMessageOrLog } from "../shared/snack/showServerMessageOrLog";
import { RouteContent } from "../shared/templates/RouteContent";
import { useTexts } from "../shared/useTexts";
import styles from "./petTournament.module.css";

/** Until registration opens next. */
export const nextPetTournamentTimeLeft = () => inject(PetTournamentStore).nextPetTournamentTimeLeft;
/**
 * Handed to the countdown as a function, so the clock is read where the time is drawn and a tick
 * does not redraw the page.
 */
const announcementTimeLeft = () => inject(PetTournamentStore).announcementTimeLeft;
/**
 * Used both for the number of slots drawn and for the maximum of the progress text. Whether the
 * squad is full is decided by PetStore, so the two have to agree on the number.
 */
const SQUAD_SLOTS = 6;

export interface PetTournamentAnnouncementPageProps {
  announcement: PetTournamentAnnouncement;
  /** Buys the ticket; a refusal reaches the button, which shows the server's message. */
  onJoin: () => Promise<void>;
}

/**
 * The registration window: the squad that would be (or was) registered and the ticket, or once registration has
 * closed the page that says so. Only the countdowns follow the clock.
 */
export const PetTournamentAnnouncementPage = observer(function PetTournamentAnnouncementPage({
  announcement,
  onJoin,
}: PetTournamentAnnouncementPageProps) {
  const s = useTexts();
  const store = inject(PetTournamentStore);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the registered squad is read once per page
  useEffect(() => {
    // The promise is not awaited in the effect, so the catch is what keeps a failed load from
    // becoming an unhandled rejection.
    store.loadMyPets(announcement).catch(showPetsFailure);
  }, []);
  // The computed narrows a time that changes with each tick to a boolean, so this observer renders
  // again only when it flips from open to closed. The memo keeps one computed across renders; a
  // new one each time would lose its cached value. It stands above the early return because hooks
  // must run in the same order on every render.
  const closed = useMemo(() => computed(() => isElapsed(store.announcementTimeLeft)), [store]);
  if (closed.get())
    return (
      <AnnouncementTimesUp
        testId="pet-tournament-times-up"
        title={s.colosseumTimesUpTitle}
        nextTimeLeft={nextPetTournamentTimeLeft}
        secondLineColor="white"
      />
    );
  return (
    <RouteContent scrollable>
      <div className={pageStyles.announcement} data-testid="pet-tournament-announcement">
        <QuotedDescription>{s.colosseumDescription}</QuotedDescription>
        <RegistrationClosesCountdown timeLeft={announcementTimeLeft} />
        <ContentCard title={<SquadTitle />} padding="0 12px 12px">
          <SquadBody announcement={announcement} onJoin={onJoin} />
        </ContentCard>
      </div>
    </RouteContent>
  );
});

const SquadTitle = observer(function SquadTitle() {
  const s = useTexts();
  return <PetsSquadHeader title={s.petsSquad} elo={inject(PlayerStore).current.eloPets} />;
});

/**
 * Draws the registered pets when the store holds any, otherwise the player's current squad, so the
 * slots are filled before registration too. The ticket and the warnings follow the current squad
 * in PetStore, not the map that is drawn.
 */
const SquadBody = observer(function SquadBody({ announcement, onJoin }: PetTournamentAnnouncementPageProps) {
  const s = useTexts();
  const pets = inject(PetStore);
  const registered = inject(PetTournamentStore).tournamentPets;
  // Both sources are keyed by squad index, so a registered pet with squadIndex 3 goes under key 3
  // whatever its place in the list. Should two pets share an index, the later one would replace
  // the earlier.
  const squad: ReadonlyMap<number, PetLeveled> =
    registered.length > 0
      ? new Map(registered.map((pet) => [pet.squadIndex, pet.petLeveled]))
      : pets.petsSquad;
  // Decides three things together: whether the button has a handler, whether it may offer the
  // shop, and which warning is shown. With 4 pets in the squad the button gets no handler and the
  // progress text reads 4 against a maximum of 6.
  const full = pets.isPetsSquadFull;
  return (
    <div className={pageStyles.column}>
      <MyPetsSquadContent size={SQUAD_SLOTS} squad={squad} />
      {announcement.hasRegistered ? (
        <ActionButton.simple text={s.tournamentsAlreadyJoined} />
      ) : (
        <GoldPremiumCostButton
          label={s.tournamentsJoinButton}
          type={ActionButtonType.primary}
          cost={announcement.registrationPrice}
          sound={AudioSfx.crowdStomp}
          source={GoldPremiumCostSource.player}
          // A squad that is not full leaves the ticket disabled, the shop's offer included.
          openShopWhenShort={full}
          onPressed={full ? onJoin : undefined}
        />
      )}
      {full ? (
        <ErrorMessage message={s.colosseumRegisterSquadChangeWarning} />
      ) : (
        <div className={styles.warning} data-testid="pet-tournament-squad-warning">
          <ErrorMessage message={s.colosseumRegisterSquadNotCompleteWarning} />
          <ProgressText value={pets.petsSquad.size} max={SQUAD_SLOTS} color={MyColors.red} />
        </div>
      )}
    </div>
  );
});

/** A pet load that fails tells the player; the page keeps the squad it showed. */
export function showPetsFailure(error: unknown): void {
  showServerMessageOrLog("Loading the tournament pets failed", error);
}
