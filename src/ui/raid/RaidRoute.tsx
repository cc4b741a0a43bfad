/*
 * Shows the current raid target from an injected store, or an empty state with a reload button
 * when there is none. The route loads the target once on mount and then follows the store; the
 * inner view draws the target and sends attacks and changes of target back to the same store. No
 * target is kept locally, so what is on screen follows the store's current one.
 */
import { observer } from "mobx-react-lite";
import { useEffect } from "react";
import { inject } from "../../app/serviceLocator";
import { BuildingStore } from "../../building/BuildingStore";
import { RaidStore } from "../../raid/RaidStore";
import type { RaidTarget } from "../../raid/RaidTarget";
import { AudioSfx } from "../../services/audio/AudioSfx";
import { FormatterService } from "../../services/FormatterService";
import { fightIcon } from "../building/buildingPictures";
import { ActionButton } from "../shared/buttons/ActionButton";
import { ActionButtonType } from "../shared/buttons/ActionButtonType";
import { DateGuardButton } from "../shared/buttons/DateGuardButton";
import { GoldPremiumCostButton, GoldPremiumCostSource } from "../shared/buttons/GoldPremiumCostButton";
import { ContentCard } from "../shared/cards/ContentCard";
import { ResourceType } from "../shared/catalogues/ResourceType";
import { GameTemplate } from "../shared/GameTemplate";
import { ResourceCard } from "../shared/items/ResourceCard";
import { EmptyState } from "../shared/listStates/EmptyState";
import { showServerMessageOrLog } from "../shared/snack/showServerMessageOrLog";
import { PopTemplate } from "../shared/templates/PopTemplate";
import { RouteContent } from "../shared/templates/RouteContent";
import { useTexts } from "../shared/useTexts";
import styles from "./raid.module.css";
import { RaidEnemyCard } from "./widgets/RaidEnemyCard";
import { RaidUnitCard } from "./widgets/RaidUnitCard";

/**
 * Shared by both branches below, so the backdrop stays the same when a target appears or goes
 * away.
 */
const background = "assets/images/backgrounds/bg_town.jpg";

/** The town offered for a raid: its owner, defence and loot, the raid's start and the changes of target. */
export const RaidRoute = observer(function RaidRoute() {
  const s = useTexts();
  const store = inject(RaidStore);
  // The empty dependency list limits the load to the mount, not to each redraw. A failed load is
  // caught here and reported, which keeps the promise from being rejected unhandled.
  useEffect(() => {
    // Injected again inside the effect, so the effect uses no value from the render and the empty
    // list is complete.
    inject(RaidStore)
      .loadCurrent()
      .catch((error: unknown) => showServerMessageOrLog("Loading the raid target failed", error));
  }, []);
  const target = store.current;
  // The sole test for the empty state: a target still being loaded and no target at all look alike
  // here, without a separate loader.
  if (target === null) {
    // The reload button calls skip, the same store action as the free change of target, and does
    // not repeat the load made on mount.
    return (
      <div className={styles.page}>
        <GameTemplate background={background}>
          <div className={styles.empty}>
            <EmptyState
              image={fightIcon}
              imageSize={128}
              title={s.raidTargetEmptyStateTitle}
              description={s.raidTargetEmptyStateDescription}
              action={<ActionButton.simple text={s.buttonReload} onPressed={() => store.skip()} />}
            />
          </div>
        </GameTemplate>
      </div>
    );
  }
  return (
    <div className={styles.page}>
      <GameTemplate background={background}>
        <PopTemplate>
          <RouteContent scrollable>
            <RaidTargetView target={target} />
          </RouteContent>
        </PopTemplate>
      </GameTemplate>
    </div>
  );
});

/**
 * An observer of its own, so a change in a store value read here, such as a countdown or the
 * premium price, can redraw this view without redrawing the frame around it.
 */
const RaidTargetView = observer(function RaidTargetView({ target }: { target: RaidTarget }) {
  const s = useTexts();
  const store = inject(RaidStore);
  const armySize = inject(BuildingStore).raidArmySize;
  // One unit is enough. With an army size of 0 the start button gets no handler, and the enemy
  // card is told the same, so the two cannot disagree.
  const hasUnits = armySize >= 1;
  // The array order is the order of the cells on screen. The resource also serves as the React key
  // below, so each may appear once. The tuple type keeps resource and amount apart; inferred, each
  // pair would be an array mixing both types.
  const loot: readonly [ResourceType, number][] = [
    [ResourceType.gold, target.loot.gold],
    [ResourceType.wood, target.loot.wood],
    [ResourceType.food, target.loot.food],
  ];
  // The attack is given the target drawn in this render, so the raid is asked for against the town
  // the player sees. The two changes of target are separate store calls: the free one is tied to
  // its own countdown, the premium one to the store's price. An amount of 0 in the loot still gets
  // its card, as nothing is filtered out.
  return (
    <div className={styles.column} data-testid="raid-target" data-target={target.id}>
      <RaidEnemyCard enemy={target.target} hasUnits={hasUnits}>
        <div data-testid="raid-start">
          <DateGuardButton
            text={s.raidButtonStart}
            timeLeft={store.nextRaidTimeLeft}
            type={ActionButtonType.primary}
            sound={AudioSfx.attack}
            onPressed={hasUnits ? () => store.attack(target) : undefined}
          />
        </div>
      </RaidEnemyCard>
      <div className={styles.changeRow}>
        <div data-testid="raid-change-free">
          <DateGuardButton
            text={s.raidButtonChangeTarget}
            timeLeft={store.freeSkipTimeLeft}
            type={ActionButtonType.tertiary}
            sound={AudioSfx.button}
            onPressed={() => store.skip()}
          />
        </div>
        <div data-testid="raid-change-premium">
          <GoldPremiumCostButton
            label={s.raidButtonChangeTarget}
            cost={store.raidSkipPremiumPrice}
            type={ActionButtonType.secondary}
            sound={AudioSfx.coins}
            openShopWhenShort
            source={GoldPremiumCostSource.player}
            onPressed={() => store.skipPremium()}
          />
        </div>
      </div>
      <div className={styles.units}>
        <RaidUnitCard type="fortification" unit={target.army.fortification} />
        <RaidUnitCard type="defender" unit={target.army.defenders} />
        <RaidUnitCard type="defenderExtra" unit={target.army.defendersExtra} />
      </div>
      <ContentCard title={s.raidEnemyShelterResources}>
        <div className={styles.loot} data-testid="raid-loot">
          {loot.map(([resource, amount]) => (
            <div key={resource} className={styles.lootCell}>
              <ResourceCard resource={resource} amount={amount} formatter={FormatterService.compact} />
            </div>
          ))}
        </div>
      </ContentCard>
    </div>
  );
});
