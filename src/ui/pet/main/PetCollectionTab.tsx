/*
 * Shows the player's biomes as icon tabs, with either an unlock prompt or the open biome's guard
 * grid, next fight and fruits below. The selected index picks a biome from the prop, while the
 * parts below inject the pet store themselves, read their state from it and send the player's
 * actions back to it. Values that change with the clock are read in the small button components
 * alone, so a tick renders those again and leaves the grid and cards as they are. Tapping a guard
 * whose pet the player has opens that pet's overlay.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { inject } from "../../../app/serviceLocator";
import type { BiomeLevel } from "../../../pet/BiomeLevel";
import { PetStore } from "../../../pet/PetStore";
import type { UserBiome } from "../../../pet/UserBiome";
import { AudioSfx } from "../../../services/audio/AudioSfx";
import { Duration } from "../../../shared/Duration";
import { MyColors } from "../../../theme/MyColors";
import { getItemUI } from "../../item/ui/getItemUI";
import { ActionButton } from "../../shared/buttons/ActionButton";
import { DateGuardButton } from "../../shared/buttons/DateGuardButton";
import { GoldPremiumCostButton, GoldPremiumCostSource } from "../../shared/buttons/GoldPremiumCostButton";
import { ContentCard } from "../../shared/cards/ContentCard";
import { HorizontalCard } from "../../shared/cards/HorizontalCard";
import type { ElementalType } from "../../shared/catalogues/ElementalType";
import { getElementalTypeUI } from "../../shared/catalogues/getElementalTypeUI";
import { AudioGestureDetector } from "../../shared/gestures/AudioGestureDetector";
import { useViewContext } from "../../shared/hooks/useViewContext";
import { LocalGameAsset } from "../../shared/images/LocalGameAsset";
import { BaseItemBox } from "../../shared/items/BaseItemBox";
import { rarityBoxSize } from "../../shared/items/rarityBoxSize";
import { EmptyState } from "../../shared/listStates/EmptyState";
import { ScreenLoader } from "../../shared/listStates/ScreenLoader";
import { useAvailableWidth } from "../../shared/measure/useAvailableWidth";
import { showOverlay } from "../../shared/overlay/showOverlay";
import { TopTabBar } from "../../shared/tabs/TopTabBar";
import { TopTabBarIconItem } from "../../shared/tabs/TopTabBarIconItem";
import { TopTabController } from "../../shared/tabs/TopTabController";
import { RouteContentPart } from "../../shared/templates/RouteContentPart";
import { buildTextStyle } from "../../shared/typography/buildTextStyle";
import { PageHeader } from "../../shared/typography/PageHeader";
import { useTexts } from "../../shared/useTexts";
import { getPetUI } from "../getPetUI";
import { UserPetOverlay } from "../overlays/UserPetOverlay";
import { PetBox } from "../PetBox";
import styles from "./PetMainRoute.module.css";

const lock = LocalGameAsset.of("assets/images/ui/icon_lock.png");
/**
 * Guards per full grid row. `BiomeTab` cuts the levels by it, but sizes the tiles by the number
 * actually in the row.
 */
const ROW = 5;

/** One icon tab per biome; the selected one starts at the first biome each time the tab is shown. */
export function PetCollectionTab({ biomes }: { biomes: readonly UserBiome[] }) {
  const s = useTexts();
  const [index, setIndex] = useState(0);
  // The initializer runs on the first render only, so the controller keeps the tab count it was
  // built with. The maximum gives it at least one tab even when the list is empty.
  const [controller] = useState(() => new TopTabController(Math.max(1, biomes.length), { initialIndex: 0 }));
  // The controller belongs to this component, which therefore disposes of it on unmount.
  useEffect(() => () => controller.dispose(), [controller]);
  // Undefined for an empty list or an index past its end; the loader is shown then instead of a
  // biome.
  const selected = biomes[index];
  return (
    <>
      <TopTabBar
        controller={controller}
        shadow={false}
        onTap={setIndex}
        tabs={biomes.map((biome) => {
          const ui = getElementalTypeUI(s, biome.biome.type);
          return (
            <TopTabBarIconItem
              key={biome.biome.type}
              icon={new LocalGameAsset(ui.icon)}
              label={ui.name}
              color={ui.color}
              size={16}
            />
          );
        })}
      />
      <RouteContentPart>
        {selected === undefined ? (
          <ScreenLoader size={96} />
        ) : selected.isLocked ? (
          <LockedBiome userBiome={selected} />
        ) : (
          <div className={styles.biome} data-testid="biome-tab" data-element={selected.biome.type}>
            <BiomeTab userBiome={selected} />
            <FruitsCard biomes={biomes} />
          </div>
        )}
      </RouteContentPart>
    </>
  );
}

/** Whether the backpack holds the opener decides the Unlock button. */
const LockedBiome = observer(function LockedBiome({ userBiome }: { userBiome: UserBiome }) {
  const store = inject(PetStore);
  // Read during an observer's render, so the button follows the store when the answer changes. A
  // false answer passes no handler, which leaves Unlock disabled.
  const canUnlock = store.canUnlockBiome(userBiome.biome);
  return (
    <BiomeLockedTab
      userBiome={userBiome}
      onUnlock={canUnlock ? () => store.unlockBiome(userBiome) : undefined}
    />
  );
});

/**
 * Knows nothing of the store: the caller decides whether unlocking is possible by passing
 * `onUnlock` or leaving it out. The button carries the picture of the biome's opener item, so the
 * player sees what is needed.
 */
export function BiomeLockedTab({
  userBiome,
  onUnlock,
}: {
  userBiome: UserBiome;
  onUnlock?: (() => Promise<void>) | undefined;
}) {
  const s = useTexts();
  return (
    <div data-testid="biome-locked" data-element={userBiome.biome.type}>
      <EmptyState
        image={lock}
        imageSize={128}
        title={
          <span style={buildTextStyle({ size: "t9", color: MyColors.white })}>
            {getElementalTypeUI(s, userBiome.biome.type).name}
          </span>
        }
        description={s.biomeLockedDescription}
        action={
          <ActionButton.simple
            text={s.buttonUnlock}
            icon={getItemUI(userBiome.biome.opener.type).image.image({
              width: 24,
              height: 24,
              fit: "contain",
              excludeFromSemantics: true,
            })}
            onPressed={onUnlock}
          />
        }
      />
    </div>
  );
}

/** An open biome: its guards in rows of five, and the next guard to fight. */
export const BiomeTab = observer(function BiomeTab({ userBiome }: { userBiome: UserBiome }) {
  const s = useTexts();
  const store = inject(PetStore);
  const element = userBiome.biome.type;
  const levels = userBiome.biome.levels;
  // Until the grid has been measured the width is 0 and the tiles get no size. After that a tile
  // takes its share of the row without the 16 between neighbours, capped at 1.4 rarity boxes. At a
  // width of 364 a row of five gives (364 - 64) / 5 = 60 each; a row of two would give 174, where
  // the cap keeps the tiles from growing far beyond the others.
  const [gridRef, width] = useAvailableWidth();
  // Rounding up keeps the incomplete last row: 12 levels make 3 rows, cut at 0, 5 and 10, and the
  // last slice stops at the end of the list with 2. No levels make no rows.
  const rows = Array.from({ length: Math.ceil(levels.length / ROW) }, (_, row) =>
    levels.slice(row * ROW, row * ROW + ROW),
  );
  // Null when there is no next guard, in which case the fight card is left out and only the grid
  // remains.
  const next = userBiome.biomeLevelNext;
  return (
    <>
      <PageHeader title={getElementalTypeUI(s, element).name} />
      <div ref={gridRef} className={styles.grid} data-testid="guard-grid">
        {rows.map((row) => (
          <div key={row[0]?.id} className={styles.gridRow}>
            {row.map((level) => (
              <GuardTile
                key={level.id}
                level={level}
                userBiome={userBiome}
                size={
                  width > 0
                    ? Math.min(rarityBoxSize() * 1.4, (width - 16 * (row.length - 1)) / row.length)
                    : undefined
                }
              />
            ))}
          </div>
        ))}
      </div>
      {next !== null && (
        <GuardCard
          level={next}
          element={element}
          instantPrice={store.biomeInstantPrice}
          onFight={(instant) => store.fightBiomeGuard(userBiome, instant)}
        />
      )}
    </>
  );
});

/**
 * Combines a guard with the player's pet of the same type. There are three cases: no pet gives a
 * locked tile without a tap, a pet with status "locked" gives a grey one without a level, and any
 * other pet shows its level. The last two both open the overlay, which is where a locked pet is
 * tamed.
 */
const GuardTile = observer(function GuardTile({
  level,
  userBiome,
  size,
}: {
  level: BiomeLevel;
  userBiome: UserBiome;
  size: number | undefined;
}) {
  // Pets are keyed by pet type, and a guard's type is such a key. A missing entry becomes null,
  // which the checks below compare against.
  const pet = inject(PetStore).petsMap.get(level.guardType) ?? null;
  // Hooks may run only during render, so the context is taken here and the tap handler closes over
  // it.
  const context = useViewContext();
  // Without an active pet the left side is undefined and no tile is marked. An opened overlay
  // keeps the value from the render in which its tile was tapped.
  const isActive = userBiome.activeUserPet?.pet.type === level.guardType;
  const tile = (
    <PetBox
      type={level.guardType}
      elementalType={userBiome.biome.type}
      rarity={level.guardRarity}
      isActive={isActive}
      isLocked={pet === null}
      isGrey={pet?.status === "locked"}
      level={pet !== null && pet.status !== "locked" ? pet.petLevel : undefined}
      size={size}
    />
  );
  // Leaving `onTap` undefined also takes the button role away, so a guard without a pet is not
  // announced as something to press.
  return (
    <AudioGestureDetector
      className={styles.tile}
      sound={AudioSfx.button}
      data-guard={level.guardType}
      onTap={
        pet === null
          ? undefined
          : () =>
              showOverlay(
                (close) => (
                  <UserPetOverlay
                    petType={level.guardType}
                    isActive={isActive}
                    onClose={close}
                    fruit={userBiome.biome.fruit}
                  />
                ),
                context,
              )
      }
    >
      {tile}
    </AudioGestureDetector>
  );
});

/** The next guard, with the free fight and, while that waits, the fight for premium gold. */
function GuardCard({
  level,
  element,
  instantPrice,
  onFight,
}: {
  level: BiomeLevel;
  element: ElementalType;
  instantPrice: number;
  /**
   * True asks for the fight paid with premium gold, false for the free one.
   */
  onFight: (instant: boolean) => Promise<void>;
}) {
  // The name and picture come from the pet catalogue, since a guard is described by a pet type.
  // The time left is not read here, which keeps the card still while its buttons count down.
  const guard = getPetUI(level.guardType);
  return (
    <HorizontalCard>
      <div className={styles.guard} data-testid="guard-card" data-guard={level.guardType}>
        <PageHeader title={guard.name} />
        <div className={styles.guardRow}>
          {guard.image.image({ width: 80, height: 80, fit: "contain", excludeFromSemantics: true })}
          <GuardFightButtons element={element} instantPrice={instantPrice} onFight={onFight} />
        </div>
      </div>
    </HorizontalCard>
  );
}

/** The only part of the card that follows the clock. */
const GuardFightButtons = observer(function GuardFightButtons({
  element,
  instantPrice,
  onFight,
}: {
  element: ElementalType;
  instantPrice: number;
  onFight: (instant: boolean) => Promise<void>;
}) {
  const s = useTexts();
  // An element without an entry counts as zero time left: the free fight is ready and the premium
  // button is absent. The comparison below is strict, so the premium fight disappears exactly when
  // the wait reaches zero.
  const timeLeft = inject(PetStore).fightTimeLefts.get(element) ?? Duration.zero;
  return (
    <div className={styles.guardButtons} data-testid="guard-fight-buttons">
      <DateGuardButton
        text={s.buttonFight}
        sound={AudioSfx.attack}
        timeLeft={timeLeft}
        onPressed={() => onFight(false)}
      />
      {timeLeft.inMilliseconds > 0 && (
        <GoldPremiumCostButton
          label={s.buttonFight}
          sound={AudioSfx.attack}
          cost={instantPrice}
          openShopWhenShort
          source={GoldPremiumCostSource.player}
          onPressed={() => onFight(true)}
        />
      )}
    </div>
  );
});

/** Each biome's fruit with the count the player holds, and the collection's timer. */
const FruitsCard = observer(function FruitsCard({ biomes }: { biomes: readonly UserBiome[] }) {
  const s = useTexts();
  // Keyed by element, like the biomes. Reading it in an observer updates the counts after a
  // collection or a feeding changes the map.
  const fruits = inject(PetStore).userFruits;
  return (
    <ContentCard title={s.petFruitsCardTitle}>
      <div className={styles.fruits} data-testid="fruits-card">
        {biomes.map((biome) => {
          // A fruit the player lacks has no entry and is listed with 0 instead of being dropped.
          // The count also goes into the label, because the item box itself is hidden from
          // assistive technologies.
          const held = fruits.get(biome.biome.type)?.item.stackCount ?? 0;
          return (
            <span
              key={biome.biome.type}
              className={styles.fruit}
              role="img"
              aria-label={`${getItemUI(biome.biome.fruit.type).name} ${held}`}
              data-fruit={biome.biome.fruit.type}
              data-count={held}
            >
              <span aria-hidden="true">
                <BaseItemBox baseItem={biome.biome.fruit} size={rarityBoxSize() * 0.8} quantityHint={held} />
              </span>
            </span>
          );
        })}
      </div>
      <div className={styles.collect} data-testid="fruits-collect">
        <CollectButton />
      </div>
    </ContentCard>
  );
});

/**
 * Kept apart from `FruitsCard` so that the ticking time left is read here alone; read in the card,
 * it would render every fruit again each second.
 */
const CollectButton = observer(function CollectButton() {
  const s = useTexts();
  // `collectFruits` is handed over below as a bare reference, so the store has to keep it callable
  // without a receiver.
  const store = inject(PetStore);
  return (
    <DateGuardButton
      text={s.buildingButtonCollect}
      sound={AudioSfx.button}
      timeLeft={store.nextFruitCollectTimeLeft}
      onPressed={store.collectFruits}
    />
  );
});
