/*
 * Lists the given pets in sections by element and closes the page with the one that is tapped. The
 * component keeps no state and changes no data: the choice travels back through `navigator.pop`,
 * and the opener decides what to do with it. Pets of a disabled type stay visible but don't react
 * to taps.
 */
import type { PetNavigator } from "../../../navigators/PetNavigator";
import type { PetType } from "../../../pet/PetType";
import type { UserPet } from "../../../pet/UserPet";
import { AudioSfx } from "../../../services/audio/AudioSfx";
import type { ElementalType } from "../../shared/catalogues/ElementalType";
import { getElementalTypeUI } from "../../shared/catalogues/getElementalTypeUI";
import { GameTemplate } from "../../shared/GameTemplate";
import { AudioGestureDetector } from "../../shared/gestures/AudioGestureDetector";
import { EdgeInsets } from "../../shared/layout/EdgeInsets";
import { CustomDivider } from "../../shared/lines/CustomDivider";
import { PopTemplate } from "../../shared/templates/PopTemplate";
import { RouteContent } from "../../shared/templates/RouteContent";
import { buildTextStyle } from "../../shared/typography/buildTextStyle";
import { PageHeader } from "../../shared/typography/PageHeader";
import { useTexts } from "../../shared/useTexts";
import { ElementalIcon } from "../overlays/PetOverlayOverview";
import { PetBox } from "../PetBox";
import styles from "./SelectPetRoute.module.css";

export interface SelectPetRouteProps {
  /** Closes the page with the chosen pet. */
  navigator: PetNavigator;
  /**
   * Shown in the order given within each section; sorting is up to the caller.
   */
  pets: readonly UserPet[];
  /** Shown dimmed, and not to be chosen. */
  disabledPetTypes: readonly PetType[];
}

/**
 * Sets the order of the sections and also which elements appear at all: a pet whose element is
 * absent from this list would not be shown, so a new element must be added here.
 */
const sectionOrder: readonly ElementalType[] = ["fire", "dark", "grass", "water", "rock", "thunder"];
const padding = EdgeInsets.symmetric({ horizontal: 8, vertical: 16 });

/** Picks one of `pets`, grouped by element; leaving the page picks nothing. */
export function SelectPetRoute({ navigator, pets, disabledPetTypes }: SelectPetRouteProps) {
  const s = useTexts();
  // With no pets, the page still opens and shows just its title, as every section is left out.
  return (
    <GameTemplate background="assets/images/backgrounds/bg_arena.jpg">
      <PopTemplate>
        <RouteContent scrollable padding={padding}>
          <div className={styles.page} data-testid="select-pet-route">
            <PageHeader title={s.petsSquad} />
            {sectionOrder.map((element) => {
              // Runs once per element over the whole list. Given pets of water, fire and water,
              // the fire section comes first with one pet, then water with two in their original
              // order.
              const section = pets.filter((pet) => pet.pet.biomeType === element);
              // Skips the heading and divider too, so an element without pets leaves no gap.
              if (section.length === 0) return null;
              return (
                <section key={element} className={styles.section} data-element={element}>
                  <CustomDivider
                    center={
                      <h2 className={styles.heading} style={buildTextStyle({ size: "t5", weight: "bold" })}>
                        <ElementalIcon type={element} silent />
                        {getElementalTypeUI(s, element).name}
                      </h2>
                    }
                  />
                  <div className={styles.pets}>
                    {section.map((pet) => {
                      // Compares the type, not the id, so every pet of a disabled type is blocked,
                      // even if only one of them caused it.
                      const disabled = disabledPetTypes.includes(pet.pet.type);
                      // The key is the pet's own id because several pets may share a type. A
                      // disabled pet gets no tap handler and, through `isActive`, the
                      // half-transparent look; an enabled one is handed back as the whole
                      // `UserPet`, which the opener can assign directly.
                      return (
                        <AudioGestureDetector
                          key={pet.id}
                          sound={AudioSfx.button}
                          onTap={disabled ? undefined : () => navigator.pop(pet)}
                          data-pet-choice={pet.pet.type}
                        >
                          <PetBox
                            type={pet.pet.type}
                            elementalType={element}
                            rarity={pet.pet.rarity}
                            level={pet.petLevel}
                            isActive={!disabled}
                          />
                        </AudioGestureDetector>
                      );
                    })}
                  </div>
                </section>
              );
            })}
          </div>
        </RouteContent>
      </PopTemplate>
    </GameTemplate>
  );
}
