/*
 * Shows one of the player's pets in an overlay and offers what its state allows: tame it, wait or
 * pay for the taming, or activate and feed it. The pet is looked up in the store by type on each
 * render, so an action that replaces it there moves the overlay on to the next view by itself.
 * Status "locked" covers both a wild pet and one being tamed, and the end time tells them apart.
 * The countdown is read only by the Claim button, so the rest does not render with the clock.
 */
import { observer } from "mobx-react-lite";
import { inject } from "../../../app/serviceLocator";
import type { BaseItem } from "../../../item/BaseItem";
import { PetStore } from "../../../pet/PetStore";
import type { PetType } from "../../../pet/PetType";
import type { UserPet } from "../../../pet/UserPet";
import { PlayerStore } from "../../../player/PlayerStore";
import { AudioSfx } from "../../../services/audio/AudioSfx";
import { FormatterService } from "../../../services/FormatterService";
import { Duration } from "../../../shared/Duration";
import { MyColors } from "../../../theme/MyColors";
import { getItemUI } from "../../item/ui/getItemUI";
import { ActionButton } from "../../shared/buttons/ActionButton";
import { ActionButtonType } from "../../shared/buttons/ActionButtonType";
import { DateGuardButton } from "../../shared/buttons/DateGuardButton";
import { GoldPremiumCostButton, GoldPremiumCostSource } from "../../shared/buttons/GoldPremiumCostButton";
import { ResourceButton } from "../../shared/buttons/ResourceButton";
import { SplitButton } from "../../shared/buttons/SplitButton";
import { getResourceTypeUI } from "../../shared/catalogues/getResourceTypeUI";
import { ResourceType } from "../../shared/catalogues/ResourceType";
import { useHeldRead } from "../../shared/hooks/useHeldRead";
import { CustomDivider } from "../../shared/lines/CustomDivider";
import { LoadState } from "../../shared/listStates/LoadState";
import { closeAfterAction } from "../../shared/overlay/closeAfterAction";
import { ScreenOverlay } from "../../shared/overlay/ScreenOverlay";
import { ProgressText } from "../../shared/progress/ProgressText";
import { useTexts } from "../../shared/useTexts";
import { getPetUI } from "../getPetUI";
import { PetOverlayOverview, PetOverlayOverviewItem } from "./PetOverlayOverview";
import styles from "./PetOverlays.module.css";
import { PetAttributes } from "./SquadPetOverlay";

export interface UserPetOverlayProps {
  petType: PetType;
  /** The pet is its biome's active pet. */
  isActive: boolean;
  /**
   * Runs when the overlay is dismissed, and is also handed on to close it after an activation.
   */
  onClose: () => void;
  /** The biome's fruit, whose picture marks the Feed button. */
  fruit: BaseItem;
}

/** A level a pet cannot be fed beyond. */
export const PET_MAX_LEVEL = 100;

/**
 * One of the player's pets, as the store holds it now: taming for gold, the wait with Claim and Skip, and once
 * tamed its overview, activation and feeding.
 */
export const UserPetOverlay = observer(function UserPetOverlay({
  petType,
  isActive,
  onClose,
  fruit,
}: UserPetOverlayProps) {
  const store = inject(PetStore);
  // Null while the store has no such pet. Only the type comes in as a prop, so a pet object that
  // has since been replaced is never shown.
  const pet = store.petsMap.get(petType) ?? null;
  const title = getPetUI(petType).name;
  // The pets are read by the pets' tab: the overlay reads them itself when its pet is not in.
  const load = useHeldRead(
    () => (store.petsMap.get(petType) ?? null) !== null,
    () => store.loadInitData(),
    "Loading the pet failed",
  );
  // This return has to stay below the hooks, which must run in the same order on each render,
  // whether or not the pet is there. The title needs only the type, so it is already shown during
  // the load.
  if (pet === null) {
    return (
      <ScreenOverlay title={title} onPop={onClose}>
        <div className={styles.loader}>
          <LoadState load={load} />
        </div>
      </ScreenOverlay>
    );
  }
  // The choice depends on the status alone: a pet whose taming time is up stays in the taming view
  // until the store holds it with another status.
  return (
    <ScreenOverlay title={title} onPop={onClose}>
      {pet.status === "locked" ? (
        <TamingView pet={pet} />
      ) : (
        <TamedView pet={pet} isActive={isActive} onClose={onClose} fruit={fruit} />
      )}
    </ScreenOverlay>
  );
});

const TamedView = observer(function TamedView({
  pet,
  isActive,
  onClose,
  fruit,
}: {
  pet: UserPet;
  isActive: boolean;
  onClose: () => void;
  fruit: BaseItem;
}) {
  const s = useTexts();
  const store = inject(PetStore);
  // The daily limit comes from the store and serves both as the bound for feeding and as the end
  // of the progress strip.
  const limit = store.petMaxDailyFruits;
  // Counted by the pet's own element; the `fruit` prop only supplies the picture. Without an entry
  // the player owns 0.
  const owned = store.userFruits.get(pet.pet.biomeType)?.item.stackCount ?? 0;
  const atMaxLevel = pet.petLevel >= PET_MAX_LEVEL;
  // With a limit of 5, a pet fed 4 times can be fed once more and one fed 5 times cannot. At the
  // maximum level the button is left out altogether, while the other two conditions only disable
  // it.
  const canFeed = pet.usedFruits < limit && !atMaxLevel && owned >= 1;
  return (
    <div className={styles.column} data-testid="user-pet-overlay" data-state="tamed">
      <PetOverlayOverview petLeveled={pet.petLeveled} />
      <div className={styles.buttons}>
        <ActionButton.simple
          text={s.buttonChange}
          onPressed={
            isActive
              ? undefined
              : async () => {
                  // The activation is started here, and its promise goes to the helper together
                  // with `onClose`, so this view does not close the overlay itself. An active pet
                  // gets no handler at all, which disables Change.
                  await closeAfterAction(store.activateUserPet(pet), onClose);
                }
          }
        />
        {!atMaxLevel && (
          <SplitButton
            type={ActionButtonType.primary}
            sound={AudioSfx.eatCandy}
            onPressed={canFeed ? () => store.feedUserPet(pet) : undefined}
            stripChild={<ProgressText value={pet.usedFruits} max={limit} color={MyColors.blue} />}
          >
            <span className={styles.feedFace}>
              {getItemUI(fruit.type).image.image({
                width: 16,
                height: 16,
                fit: "contain",
                excludeFromSemantics: true,
              })}
              {s.buttonFeed}
            </span>
          </SplitButton>
        )}
      </div>
      <PetAttributes petLeveled={pet.petLeveled} />
    </div>
  );
});

const TamingView = observer(function TamingView({ pet }: { pet: UserPet }) {
  const s = useTexts();
  const store = inject(PetStore);
  // Read in an observer, so Tame becomes available as soon as the balance reaches the price; a
  // balance equal to the price is enough.
  const gold = inject(PlayerStore).current.gold;
  // A taming under way is one with an end; its time left is read by the Claim button alone.
  const taming = pet.unlocksAt !== null;
  // The picture, price and taming time are shown in both states; only the button area differs,
  // with Tame for a wild pet and Claim with Skip for one under way.
  return (
    <div className={styles.column} data-testid="user-pet-overlay" data-state={taming ? "taming" : "wild"}>
      <CustomDivider
        padding="0 16px"
        center={getPetUI(pet.pet.type).image.image({
          width: 32,
          height: 32,
          fit: "contain",
          excludeFromSemantics: true,
        })}
      />
      <PetOverlayOverviewItem
        label={getResourceTypeUI(s, ResourceType.gold).name}
        value={FormatterService.compact(pet.pet.costGold)}
      />
      <PetOverlayOverviewItem
        label={getResourceTypeUI(s, ResourceType.time).name}
        value={FormatterService.duration(pet.pet.costTime.inMilliseconds)}
      />
      {!taming ? (
        <div className={styles.pair}>
          <ResourceButton
            resource={ResourceType.gold}
            amount={pet.pet.costGold}
            label={s.buttonTame}
            onPressed={gold >= pet.pet.costGold ? () => store.tameUserPet(pet) : undefined}
          />
        </div>
      ) : (
        <ClaimButtons pet={pet} />
      )}
    </div>
  );
});

/** Claim once the taming time is up, or Skip it for premium gold; each follows the clock on its own. */
const ClaimButtons = observer(function ClaimButtons({ pet }: { pet: UserPet }) {
  const s = useTexts();
  // Skip and Claim call the same store method and differ only in its flag: true pays to end the
  // wait, false claims after it.
  const store = inject(PetStore);
  // Skip does not look at the time left, so it remains beside a Claim that is ready. With
  // `openShopWhenShort` false, a premium balance below the cost disables the button: 50 against a
  // cost of 60, for instance.
  return (
    <div className={styles.pair}>
      <ClaimButton pet={pet} />
      <GoldPremiumCostButton
        label={s.buttonSkip}
        type={ActionButtonType.secondary}
        sound={AudioSfx.coins}
        cost={pet.tameSkipTimeCost}
        openShopWhenShort={false}
        source={GoldPremiumCostSource.player}
        onPressed={() => store.unlockUserPet(pet, true)}
      />
    </div>
  );
});

/**
 * A component of its own so that the time left is read here alone; read one level up, each tick
 * would render the Skip button too.
 */
const ClaimButton = observer(function ClaimButton({ pet }: { pet: UserPet }) {
  const s = useTexts();
  const store = inject(PetStore);
  // Keyed by pet type. A pet without an entry counts as having no time left, which makes Claim
  // ready.
  const timeLeft = store.unlockTimeLefts.get(pet.pet.type) ?? Duration.zero;
  return (
    <DateGuardButton
      text={s.buttonGetReward}
      timeLeft={timeLeft}
      sound={AudioSfx.button}
      onPressed={() => store.unlockUserPet(pet, false)}
    />
  );
});
