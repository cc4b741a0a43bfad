/*
 * Shows one tappable box per place in the next round's squad and lets the player fill it. On mount
 * the store is asked to load the player's tournament pets; the boxes then render from the store's
 * selected pets, and the observer wrapper redraws them when that state changes. A tap runs from
 * the navigator's pet picker back to the store, which receives the announcement, the registered
 * pet and the slot number. Failures of the load and of a selection end in the same message helper.
 */
import { observer } from "mobx-react-lite";
import { useEffect } from "react";
import { inject } from "../../app/serviceLocator";
import type { PetNavigator } from "../../navigators/PetNavigator";
import { PetStore } from "../../pet/PetStore";
import type { PetTournamentAnnouncement } from "../../petTournament/PetTournamentAnnouncement";
import { PetTournamentStore } from "../../petTournament/PetTournamentStore";
import { AudioSfx } from "../../services/audio/AudioSfx";
import { MyColors } from "../../theme/MyColors";
import { EmptyPetBox } from "../pet/EmptyPetBox";
import { PetBox } from "../pet/PetBox";
import { AudioGestureDetector } from "../shared/gestures/AudioGestureDetector";
import { PictoIcon } from "../shared/icons/PictoIcon";
import { LocalGameAsset } from "../shared/images/LocalGameAsset";
import { showServerMessageOrLog } from "../shared/snack/showServerMessageOrLog";
import { useTexts } from "../shared/useTexts";
import styles from "./petTournament.module.css";

const dice = LocalGameAsset.of("assets/images/pictoicons/btn_icon_dice.png");

export interface PetTournamentPetsSelectorProps {
  navigator: PetNavigator;
  announcement: PetTournamentAnnouncement;
}

/** The next round's slots; a tap offers the registered kinds the player owns, greying those the server holds back. */
export const PetTournamentPetsSelector = observer(function PetTournamentPetsSelector({
  navigator,
  announcement,
}: PetTournamentPetsSelectorProps) {
  const s = useTexts();
  const store = inject(PetTournamentStore);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the squad is read once per selector
  useEffect(() => {
    store.loadMyPets(announcement).catch(showSelectionFailure);
  }, []);
  // Slots count from 1, because they are compared with selectedIndex below and passed on as the
  // slot to fill. A squad size of 3 gives 1, 2, 3; a size of 0 gives no boxes.
  const slots = Array.from({ length: store.tournamentRoundSquadSize }, (_, n) => n + 1);
  const choose = async (slot: number) => {
    const registered = store.tournamentPets;
    const kinds = new Set(registered.map((pet) => pet.pet.type));
    // A kind counts as available as soon as one registered pet of that kind is.
    const available = new Set(registered.filter((pet) => pet.isAvailable).map((pet) => pet.pet.type));
    const offered = inject(PetStore).pets.filter((owned) => kinds.has(owned.pet.type));
    // With owned kinds A, A, B registered and only A available, the set reduces them to A, B and
    // the filter leaves B as the one greyed kind.
    const disabledPetTypes = [...new Set(offered.map((owned) => owned.pet.type))].filter(
      (type) => !available.has(type),
    );
    const chosen = await navigator.openSelectPet(offered, { disabledPetTypes });
    // Leaving the picker without a choice ends here, before the store is called.
    if (chosen === undefined) return;
    // The picker returns an owned pet while the store takes the registered entry, so the kind
    // links the two.
    const pet = registered.find((entry) => entry.pet.type === chosen.pet.type);
    if (pet !== undefined) await store.selectPetForNextRound(announcement, pet, slot);
  };
  return (
    <div className={styles.slots} data-testid="pet-tournament-selector">
      {slots.map((slot) => {
        // A slot that no selected pet names finds undefined and draws the dice box.
        const pet = store.tournamentPetsSelected.find((entry) => entry.selectedIndex === slot);
        return (
          <AudioGestureDetector
            key={slot}
            sound={AudioSfx.button}
            onTap={() => void choose(slot).catch(showSelectionFailure)}
            aria-label={`${s.petsSquad} ${slot}`}
            data-testid={`pet-tournament-slot-${slot}`}
          >
            {pet === undefined ? (
              <EmptyPetBox size={52} icon={<PictoIcon asset={dice} size={40} color={MyColors.white} />} />
            ) : (
              <PetBox
                type={pet.pet.type}
                elementalType={pet.pet.biomeType}
                rarity={pet.pet.rarity}
                level={pet.petLevel}
                size={52}
              />
            )}
          </AudioGestureDetector>
        );
      })}
    </div>
  );
});

/** A refused selection or pet load tells the player the server's message; the slots keep what they showed. */
function showSelectionFailure(error: unknown): void {
  showServerMessageOrLog("Choosing a pet for the next round failed", error);
}
