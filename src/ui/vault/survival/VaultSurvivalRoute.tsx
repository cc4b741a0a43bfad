/*
 * Shows the survival tower and lets the player join, finish or skip a run. Opening the route loads
 * the statistics into VaultStore, and the screen switches from the load state to the content once
 * they are there. The content draws the floor, the bonuses and the guards from those statistics,
 * while the actions read the active run and its timers from the store themselves. Refreshing the
 * content reloads the active run.
 */
import { observer } from "mobx-react-lite";
import { useCallback } from "react";
import { inject } from "../../../app/serviceLocator";
import { AudioSfx } from "../../../services/audio/AudioSfx";
import { FormatterService } from "../../../services/FormatterService";
import { VaultStore } from "../../../vault/VaultStore";
import type { VaultSurvivalStats } from "../../../vault/VaultSurvivalStats";
import { GuildBonuses } from "../../guild/GuildBonuses";
import { getMonsterUI } from "../../monster/getMonsterUI";
import { ActionButton } from "../../shared/buttons/ActionButton";
import { GoldPremiumCostButton, GoldPremiumCostSource } from "../../shared/buttons/GoldPremiumCostButton";
import { QuotedDescription } from "../../shared/cards/QuotedDescription";
import { useRouteLoad } from "../../shared/hooks/useRouteLoad";
import { RarityBox } from "../../shared/items/RarityBox";
import { EdgeInsets } from "../../shared/layout/EdgeInsets";
import { CustomDivider } from "../../shared/lines/CustomDivider";
import { DataRefresher } from "../../shared/listStates/DataRefresher";
import { LoadState } from "../../shared/listStates/LoadState";
import { SplitText } from "../../shared/progress/SplitText";
import { TimeHeader } from "../../shared/progress/TimeHeader";
import { PopTemplate } from "../../shared/templates/PopTemplate";
import { RouteContent } from "../../shared/templates/RouteContent";
import { buildTextStyle } from "../../shared/typography/buildTextStyle";
import { useTexts } from "../../shared/useTexts";
import { getVaultUI } from "../getVaultUI";
import styles from "./VaultSurvivalRoute.module.css";

/**
 * Passed as the one formatter for both the gold and the experience bonus, so the two show the same
 * precision of one decimal digit.
 */
const bonus = (fraction: number) => FormatterService.decimalPercentage(fraction, { decimalDigits: 1 });

/** The survival tower: its floor, bonuses and guards, and the run's action by the tower's state. */
export const VaultSurvivalRoute = observer(function VaultSurvivalRoute() {
  const store = inject(VaultStore);
  // The empty dependency list keeps one function identity across renders, so the load hook is not
  // handed a new loader each time. The store is injected inside the callback, which therefore
  // captures nothing that could go stale.
  const load = useCallback(() => inject(VaultStore).loadSurvivalStats(), []);
  const first = useRouteLoad(load, "Loading the survival tower failed");
  // The store's value decides what is shown, not the state of the load. Statistics left from an
  // earlier visit therefore appear at once while the new load runs, and the load state is used
  // only when there are none.
  const stats = store.vaultSurvivalStats;
  return (
    <div className={styles.page}>
      <PopTemplate>
        {stats === null ? (
          <LoadState load={first} />
        ) : (
          <DataRefresher onRefresh={() => store.loadActiveSurvival()}>
            <RouteContent scrollable padding={{ top: 16, bottom: 16, left: 8, right: 8 }}>
              <SurvivalContent stats={stats} />
            </RouteContent>
          </DataRefresher>
        )}
      </PopTemplate>
    </div>
  );
});

/**
 * Gets the statistics as a prop that cannot be null, since the route has checked them. The actions
 * at the end take no props, because they depend on the run and not on the floor.
 */
const SurvivalContent = observer(function SurvivalContent({ stats }: { stats: VaultSurvivalStats }) {
  const s = useTexts();
  return (
    <>
      <h1 style={{ margin: 0 }}>
        <SplitText
          text={s.vaultSurvivalTitle}
          level={stats.level}
          style={buildTextStyle({ size: "t9", weight: "bold", height: 1.16 })}
          textAlign="center"
        />
      </h1>
      <div style={{ height: 8 }} />
      <GuildBonuses gold={stats.primaryEffect} experience={stats.secondaryEffect} formatter={bonus} />
      <div style={{ height: 8 }} />
      <QuotedDescription>{s.vaultSurvivalDescription}</QuotedDescription>
      <div style={{ height: 32 }} />
      <CustomDivider
        padding="0 16px"
        center={
          <h2 style={{ ...buildTextStyle({ size: "t4" }), margin: 0, textAlign: "center" }}>
            {s.vaultSurvivalGuards}
          </h2>
        }
      />
      <div style={{ height: 16 }} />
      <div className={styles.guards} data-testid="survival-guards">
        {stats.levels.map((guard, index) => {
          // The monster's name becomes the picture's label, since no visible text names the guard.
          // The picture behind it comes from the guard's own vault index, so the guards of one
          // floor can have different backgrounds.
          const monster = getMonsterUI(guard.guardType);
          return (
            // The floor's guards are a fixed list in the server's order.
            // biome-ignore lint/suspicious/noArrayIndexKey: see above.
            <div key={index} data-vault={guard.vaultIndex}>
              <RarityBox
                rarity="normal"
                padding={EdgeInsets.zero}
                background={getVaultUI(s, guard.vaultIndex).image}
              >
                {monster.asset.image({ semanticLabel: monster.name, fit: "contain" })}
              </RarityBox>
            </div>
          );
        })}
      </div>
      <div style={{ height: 32 }} />
      <SurvivalActions />
    </>
  );
});

/** What the player can do now: wait, join, wait for the run or skip it, or collect it with a fight. */
const SurvivalActions = observer(function SurvivalActions() {
  const s = useTexts();
  const store = inject(VaultStore);
  // The active run alone selects the branch. Null means no run, so the header counts down to the
  // next one and offers to join. Once the store holds a run, the next render takes the branch
  // below.
  if (store.activeVaultSurvival === null) {
    return (
      <div className={styles.actions} data-testid="survival-actions" data-state="waiting">
        <TimeHeader
          label={s.nextAttackIn}
          time={store.nextSurvivalTimeLeft.inMilliseconds}
          trailing={<ActionButton.simple text={s.buttonJoin} onPressed={() => store.startSurvival()} />}
        />
      </div>
    );
  }
  // Held in one variable so that the header and the skip button agree. With 90000 ms left, skip is
  // offered and finishes the run with true, at the instant price. At 0 it disappears, and the
  // fight button, which finishes with false, is the way to collect.
  const timeLeft = store.survivalTimeLeft.inMilliseconds;
  return (
    <div className={styles.actions} data-testid="survival-actions" data-state="running">
      <TimeHeader
        label={s.comeBackIn}
        time={timeLeft}
        forceMinutesSeconds
        trailing={
          <ActionButton.simple
            text={s.buttonFight}
            sound={AudioSfx.attack}
            onPressed={() => store.finishSurvival(false)}
          />
        }
      />
      {timeLeft > 0 && (
        <span className={styles.skip}>
          <GoldPremiumCostButton
            label={s.buttonSkip}
            cost={store.vaultSurvivalInstantPrice}
            sound={AudioSfx.coins}
            openShopWhenShort
            source={GoldPremiumCostSource.player}
            onPressed={() => store.finishSurvival(true)}
          />
        </span>
      )}
    </div>
  );
});
