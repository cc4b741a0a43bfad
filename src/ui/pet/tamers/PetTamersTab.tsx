/*
 * Shows the player's pet squad with its actions and, below it, the opponent to fight, to skip for
 * a price, or a countdown while the squad recovers. `PetTamersTab` starts the load and owns the
 * flow for changing a slot; the parts below read the stores themselves and re-render on their own.
 * Changes go through `PetStore`, and the views pick them up from there instead of keeping copies.
 * The opponent's area first checks recovery, then whether a target is present, and only then tells
 * a failed load from a running one.
 */
import { observer } from "mobx-react-lite";
import { useCallback } from "react";
import { inject } from "../../../app/serviceLocator";
import type { PetNavigator } from "../../../navigators/PetNavigator";
import type { PetLeveled } from "../../../pet/PetLeveled";
import { PetStore } from "../../../pet/PetStore";
import type { PetTamerTarget } from "../../../pet/PetTamerTarget";
import { PlayerStore } from "../../../player/PlayerStore";
import { AudioSfx } from "../../../services/audio/AudioSfx";
import { cssColor } from "../../../theme/cssColor";
import { MyColors } from "../../../theme/MyColors";
import { ActionButton } from "../../shared/buttons/ActionButton";
import { ActionButtonType } from "../../shared/buttons/ActionButtonType";
import { DateGuardButton } from "../../shared/buttons/DateGuardButton";
import { GoldPremiumCostButton, GoldPremiumCostSource } from "../../shared/buttons/GoldPremiumCostButton";
import { showGenericConfirmDialog } from "../../shared/dialogs/showGenericConfirmDialog";
import { AudioGestureDetector } from "../../shared/gestures/AudioGestureDetector";
import { useRouteLoad } from "../../shared/hooks/useRouteLoad";
import { useViewContext } from "../../shared/hooks/useViewContext";
import { PictoIcon } from "../../shared/icons/PictoIcon";
import { LocalGameAsset } from "../../shared/images/LocalGameAsset";
import { RarityBox } from "../../shared/items/RarityBox";
import { EdgeInsets } from "../../shared/layout/EdgeInsets";
import { CustomDivider } from "../../shared/lines/CustomDivider";
import { EmptyState } from "../../shared/listStates/EmptyState";
import { ErrorState } from "../../shared/listStates/ErrorState";
import { MediumLoader } from "../../shared/listStates/MediumLoader";
import { useAvailableWidth } from "../../shared/measure/useAvailableWidth";
import { closeAfterAction } from "../../shared/overlay/closeAfterAction";
import { showOverlay } from "../../shared/overlay/showOverlay";
import { TimeHeader } from "../../shared/progress/TimeHeader";
import { RouteContent } from "../../shared/templates/RouteContent";
import { useTexts } from "../../shared/useTexts";
import { MyPetsSquadContent, slotSide } from "../MyPetsSquadContent";
import { SquadPetOverlay } from "../overlays/SquadPetOverlay";
import { PetBox } from "../PetBox";
import { PetsSquadHeader } from "../PetsSquadHeader";
import styles from "./PetTamersTab.module.css";
import { PetTrophies } from "./PetTrophies";

/**
 * Created once for the module, so each render hands over the same padding object.
 */
const padding = EdgeInsets.symmetric({ horizontal: 8, vertical: 16 });
const recoveryPicture = LocalGameAsset.of("assets/images/ui/resource_time.png");
const lockPicto = LocalGameAsset.of("assets/images/pictoicons/PictoIcon_Lock_2.png");

/** The squad of six and the current pet tamer opponent; the opponent is loaded anew each time the tab is shown. */
export function PetTamersTab({ navigator }: { navigator: PetNavigator }) {
  const store = inject(PetStore);
  // Memoized so that `useRouteLoad` receives the same function on every render as long as the
  // store stays the same.
  const load = useCallback(() => store.loadPetTamerTarget(), [store]);
  const { phase, error, retry } = useRouteLoad(load, "Loading the pet tamer opponent failed");
  const onChangeSquadPet = useCallback(
    async (squadIndex: number) => {
      // Waits until the selection page closes. Leaving it without a choice yields `undefined`, and
      // the slot then keeps what it had; otherwise the chosen pet goes into the slot that was
      // tapped.
      const chosen = await navigator.openSelectPet(store.petsReadyForSquad);
      if (chosen !== undefined) await store.assignPetSquad(chosen, squadIndex);
    },
    [navigator, store],
  );
  return (
    <RouteContent scrollable padding={padding}>
      <div className={styles.page} data-testid="pet-tamers-tab">
        <PlayerHeader />
        <div className={styles.gap8} />
        <PlayerSquad onChangeSquadPet={onChangeSquadPet} />
        <div className={styles.gap8} />
        <SquadButtons />
        <div className={styles.gap24} />
        <OpponentPart failed={phase === "failed"} error={error} onRetry={retry} />
      </div>
    </RouteContent>
  );
}

/**
 * `PetTamersTab` is not an observer, so each part that reads a store is wrapped in one. A change
 * to an observable then redraws the parts that read it, not the whole tab.
 */
const PlayerHeader = observer(function PlayerHeader() {
  const s = useTexts();
  const me = inject(PlayerStore).current;
  return (
    <div className={styles.header}>
      <PetsSquadHeader title={s.petsSquad} elo={me.eloPets} />
      <PetTrophies
        places={[me.petsTournamentFirstPlace, me.petsTournamentSecondPlace, me.petsTournamentThirdPlace]}
      />
    </div>
  );
});

const PlayerSquad = observer(function PlayerSquad({
  onChangeSquadPet,
}: {
  onChangeSquadPet: (squadIndex: number) => Promise<void>;
}) {
  const store = inject(PetStore);
  const context = useViewContext();
  const onPetTap = (squadIndex: number, pet: PetLeveled) => {
    // The slot hands over a `PetLeveled`, but taking a pet out of the squad needs the `UserPet`,
    // so it is looked up by type. If the player has no such pet, no overlay opens.
    const userPet = store.getUserPetByPetType(pet.pet.type);
    if (userPet === null) return;
    showOverlay(
      (close) => (
        <SquadPetOverlay
          petLeveled={pet}
          onClose={close}
          onChange={() => {
            // The overlay closes before the selection page is opened, so the page doesn't come up
            // with the old pet's overlay still open. The returned promise covers the whole change,
            // including the assignment.
            close();
            return onChangeSquadPet(squadIndex);
          }}
          onReset={async () => {
            // The removal has already started when its promise is handed over together with
            // `close`.
            await closeAfterAction(store.unassignPetSquad(userPet), close);
          }}
        />
      ),
      context,
    );
  };
  // An empty slot has no pet to show, so tapping it goes straight to the selection page, while a
  // filled one opens the overlay first. `void` drops the promise because the tap callback waits
  // for nothing.
  return (
    <MyPetsSquadContent
      size={store.petsSquadSize}
      squad={store.petsSquad}
      onEmptyTap={(squadIndex) => void onChangeSquadPet(squadIndex)}
      onPetTap={onPetTap}
    />
  );
});

const SquadButtons = observer(function SquadButtons() {
  const s = useTexts();
  const store = inject(PetStore);
  const context = useViewContext();
  // Disables just the reset, which has nothing to clear in an empty squad. The automatic button
  // stays usable.
  const empty = store.petsSquad.size === 0;
  // Builds a press handler and runs nothing yet: the action starts only after the dialog is
  // confirmed, and declining leaves the squad as it is. The store methods are passed as bare
  // references and called without the store as `this`, so they have to work without a receiver.
  const confirmed = (action: () => Promise<void>) => async () => {
    if (await showGenericConfirmDialog(context)) await action();
  };
  return (
    <div className={styles.buttons}>
      <ActionButton.simple
        text={s.buttonReset}
        type={ActionButtonType.danger}
        onPressed={empty ? undefined : confirmed(store.resetPetSquad)}
      />
      <ActionButton.simple
        text={s.autoAttributesAllocateButton}
        type={ActionButtonType.secondary}
        onPressed={confirmed(store.autoPetSquad)}
      />
    </div>
  );
});

const OpponentPart = observer(function OpponentPart({
  failed,
  error,
  onRetry,
}: {
  /**
   * Says only that the load failed. Whether it is still running is not passed down; a missing
   * target without a failure is taken as loading.
   */
  failed: boolean;
  error: unknown;
  onRetry: () => Promise<void>;
}) {
  // Recovery is checked before the target, so while the squad rests neither the loader nor a load
  // error appears, whatever the load is doing.
  const store = inject(PetStore);
  // Only whether the squad still recovers: the countdown itself is read by the recovery view.
  if (!store.isNextTamerFightReady) return <Recovery />;
  const target = store.petTamerTarget;
  // A target that is present wins over a failure: if loading anew fails while the store still
  // holds an opponent, that opponent stays on screen and no error is shown.
  if (target === null) return failed ? <ErrorState error={error} onRetry={onRetry} /> : <MediumLoader />;
  return <Opponent target={target} />;
});

const Recovery = observer(function Recovery() {
  const s = useTexts();
  // Read here and not in `OpponentPart`, so a ticking countdown redraws this view without touching
  // its parent.
  const timeLeft = inject(PetStore).nextTamerFightTimeLeft;
  return (
    <EmptyState
      image={recoveryPicture}
      imageSize={128}
      title={s.petSquadRecoveryTitle}
      description={
        <span className={styles.recovery}>
          <span>{s.petSquadRecoveryDescription}</span>
          <TimeHeader label={s.comeBackIn} time={timeLeft.inMilliseconds} />
        </span>
      }
    />
  );
});

const Opponent = observer(function Opponent({ target }: { target: PetTamerTarget }) {
  // The outer `target` is the match-up with its `pets`; the inner one is the opposing player, with
  // name, rating and trophies.
  const user = target.target;
  const [row, width] = useAvailableWidth();
  // Derived from the measured width of the row that carries the `row` ref, divided for six slots.
  // Locks and pets both use it, so all places have the same size.
  const side = slotSide(width, 6);
  const context = useViewContext();
  return (
    <div className={styles.opponent} data-testid="pet-tamer-opponent">
      <div className={styles.divider}>
        <CustomDivider
          center={
            <span className={styles.vs} style={{ color: cssColor(MyColors.green) }}>
              VS
            </span>
          }
        />
      </div>
      <PetsSquadHeader title={user.name} elo={user.eloPets} />
      <div className={styles.trophiesGap}>
        <PetTrophies
          places={[
            user.petsTournamentFirstPlace,
            user.petsTournamentSecondPlace,
            user.petsTournamentThirdPlace,
          ]}
        />
      </div>
      <div ref={row} className={styles.opponentPets}>
        {Array.from({ length: 6 }, (_, slot) => {
          // Opponent pets are a plain list counted from 0, unlike the player's squad, whose
          // indexes run from 1 to 6. With two pets, slots 0 and 1 show them and 2 to 5 show locks;
          // entries after the sixth are not drawn.
          const pet = target.pets[slot];
          if (pet === undefined) {
            return (
              // biome-ignore lint/suspicious/noArrayIndexKey: the six slots are fixed places.
              <span key={slot} className={styles.opponentSlot} data-testid="opponent-empty-slot">
                <RarityBox size={side} padding={EdgeInsets.all(0)}>
                  <PictoIcon asset={lockPicto} size={24} color={MyColors.white} />
                </RarityBox>
              </span>
            );
          }
          // The overlay gets neither `onChange` nor `onReset` here, since the opponent's pets are
          // not the player's to move.
          return (
            <AudioGestureDetector
              // biome-ignore lint/suspicious/noArrayIndexKey: the six slots are fixed places.
              key={slot}
              className={styles.opponentSlot}
              sound={AudioSfx.button}
              onTap={() =>
                showOverlay(
                  (close) => <SquadPetOverlay petLeveled={pet.petLeveled} onClose={close} />,
                  context,
                )
              }
            >
              <PetBox
                type={pet.pet.type}
                elementalType={pet.pet.biomeType}
                rarity={pet.pet.rarity}
                level={pet.petLevel}
                isActive
                size={side}
              />
            </AudioGestureDetector>
          );
        })}
      </div>
      <FightButtons target={target} />
    </div>
  );
});

const FightButtons = observer(function FightButtons({ target }: { target: PetTamerTarget }) {
  const s = useTexts();
  const store = inject(PetStore);
  // Both buttons pass on the target that is on screen, so the store acts on the opponent the
  // player saw when pressing.
  return (
    <div className={styles.fightButtons}>
      <GoldPremiumCostButton
        label={s.buttonSkip}
        type={ActionButtonType.secondary}
        sound={AudioSfx.coins}
        cost={store.tamerTargetSkipPremiumPrice}
        openShopWhenShort
        source={GoldPremiumCostSource.player}
        onPressed={() => store.skipPetTamerTargetPremium(target)}
      />
      <FightButton target={target} />
    </div>
  );
});

/**
 * Kept apart from `FightButtons` because it reads the time left; when that changes, the skip
 * button beside it needs no redraw.
 */
const FightButton = observer(function FightButton({ target }: { target: PetTamerTarget }) {
  const s = useTexts();
  const store = inject(PetStore);
  // One pet in any slot is enough to fight. With none, the button gets no handler and is disabled.
  const empty = store.petsSquad.size === 0;
  return (
    <DateGuardButton
      text={s.buttonFight}
      sound={AudioSfx.attack}
      timeLeft={store.nextTamerFightTimeLeft}
      onPressed={empty ? undefined : () => store.attackPetTamerTarget(target)}
    />
  );
});
