/*
 * Lets the player choose an opponent, attack them or swap the list for another one. PlayerStore
 * owns the suggestions and the fights left, FightStore the cooldown and the attack; the page
 * itself keeps just the selection. Loading or changing the list ends with a random opponent
 * selected, and a successful attack starts another load. The page function is not an observer, so
 * store values are read in small observer components that redraw on their own.
 */
import { computed } from "mobx";
import { observer } from "mobx-react-lite";
import { useEffect, useMemo, useRef, useState } from "react";
import { inject } from "../../../app/serviceLocator";
import { FightStore } from "../../../fight/FightStore";
import type { RankPlayersNavigator } from "../../../navigators/RankPlayersNavigator";
import type { EnemySuggestion } from "../../../player/EnemySuggestion";
import { PlayerStore } from "../../../player/PlayerStore";
import { AudioSfx } from "../../../services/audio/AudioSfx";
import { startInBackground } from "../../../services/utils/startInBackground";
import { getRandom } from "../../../shared/collections";
import { MyColors } from "../../../theme/MyColors";
import { TutorialStep } from "../../../tutorial/TutorialStep";
import { CharacterAttributes } from "../../shared/attributes/CharacterAttributes";
import { ActionButton } from "../../shared/buttons/ActionButton";
import { ActionButtonType } from "../../shared/buttons/ActionButtonType";
import { GoldPremiumCostButton, GoldPremiumCostSource } from "../../shared/buttons/GoldPremiumCostButton";
import { type RouteLoadPhase, useRouteLoad } from "../../shared/hooks/useRouteLoad";
import { ErrorState } from "../../shared/listStates/ErrorState";
import { MediumLoader } from "../../shared/listStates/MediumLoader";
import { ProgressText } from "../../shared/progress/ProgressText";
import { TimeHeader } from "../../shared/progress/TimeHeader";
import { RouteContent } from "../../shared/templates/RouteContent";
import { routeContentPaddingVertical } from "../../shared/templates/routeContentPadding";
import { useTexts } from "../../shared/useTexts";
import { useTutorial } from "../../tutorial/useTutorial";
import { EnemySuggestionCard } from "./EnemySuggestionCard";
import styles from "./pvp.module.css";
import { pvpTutorial } from "./pvpTutorial";
import { suggestionButtons } from "./suggestionButtons";

const pick = (suggestions: readonly EnemySuggestion[]) => getRandom(suggestions);

/** The suggested opponents, the fights counter and, for the selected one, the buttons and its attributes. */
export function EnemySuggestionsPage({ navigator }: { navigator: RankPlayersNavigator }) {
  const s = useTexts();
  // Null until the first list has arrived, which also keeps the buttons and the attributes away.
  // It is a copy of the reference, not tied to the store: a new list changes it only through load
  // or change.
  const [selected, setSelected] = useState<EnemySuggestion | null>(null);
  // Guards the state updates that follow an await, as the page may be left while a request is
  // still running.
  const mounted = useRef(true);
  // Injected for the actions below. Reading an observable from it while this component renders
  // would not cause a redraw when the value changes.
  const player = inject(PlayerStore);
  useEffect(() => {
    // Set again here because an effect can be cleaned up and run a second time on the same
    // component, as in React's strict mode; the ref would otherwise stay false and no opponent
    // would be selected.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // Memoized so that load and change keep their identity from render to render, as long as the
  // store stays the same.
  const actions = useMemo(
    () => ({
      /** Loads the list; a random opponent of it is selected. A failure keeps the list and the selection. */
      load: async () => {
        await player.loadEnemySuggestions();
        // Reached only after a successful load, since a rejection leaves the function at the
        // await. The list is read from the store afterwards, so the pick comes from the new one.
        if (mounted.current) setSelected(pick(player.enemySuggestions));
      },
      // A rejection is not caught here; it travels on to the button whose handler this is, and the
      // old selection remains.
      change: async () => {
        await player.changeEnemySuggestions();
        if (mounted.current) setSelected(pick(player.enemySuggestions));
      },
    }),
    [player],
  );
  // The first load's end decides what stands in the cards' place while there are none: a loader, then its failure
  // with Retry. A later load that fails (after an attack) keeps the list and the selection.
  const first = useRouteLoad(actions.load, "Loading the enemy suggestions failed");
  useTutorial((close) => pvpTutorial(s, close), TutorialStep.pvp);

  return (
    <RouteContent scrollable padding={routeContentPaddingVertical}>
      <div className={styles.page} data-testid="enemy-suggestions-page">
        <CooldownShown />
        <SuggestionCards
          phase={first.phase}
          error={first.error}
          onRetry={first.retry}
          selected={selected}
          onSelect={setSelected}
          onOpen={(suggestion) => void navigator.openPlayerDetail(suggestion.target.id)}
        />
        <FightsCounter />
        {selected !== null && (
          <>
            <SuggestionButtons
              target={selected}
              onAttacked={() =>
                startInBackground("Reloading the enemy suggestions failed", actions.load, { report: false })
              }
              onChange={actions.change}
            />
            <CharacterAttributes
              stats={selected.target.stats}
              fightStats={selected.target.fightStats}
              weaponAttribute={selected.target.damageAttribute}
              showConsumable={false}
              showSpecialEffects={false}
              pointsAvailable={0}
            />
          </>
        )}
      </div>
    </RouteContent>
  );
}

/**
 * "Next attack in", shown only during the cooldown; only its time follows the clock, so no cooldown costs no render
 * a second.
 */
const CooldownShown = observer(function CooldownShown() {
  const fights = inject(FightStore);
  // The computed turns the ticking time into a yes or no, and observers of a computed are notified
  // when its value changes. The component therefore redraws at the start and end of a cooldown,
  // not in between. The memo keeps one computed across renders.
  const coolingDown = useMemo(() => computed(() => fights.nextPvPFightTimeLeft.inMilliseconds > 0), [fights]);
  if (!coolingDown.get()) return null;
  return <CooldownHeader />;
});

/**
 * Reads the remaining time directly and so redraws with each change of it. Being a component of
 * its own keeps that cost away from the rest of the page.
 */
const CooldownHeader = observer(function CooldownHeader() {
  const s = useTexts();
  const left = inject(FightStore).nextPvPFightTimeLeft.inMilliseconds;
  // With at least one fight left the header is told to force minutes and seconds; with none it
  // chooses its format itself.
  const hasFights = inject(PlayerStore).current.fightsLeft >= 1;
  return (
    <div className={styles.cooldown}>
      <TimeHeader label={s.nextAttackIn} time={left} forceMinutesSeconds={hasFights} />
    </div>
  );
});

const SuggestionCards = observer(function SuggestionCards({
  phase,
  error,
  onRetry,
  selected,
  onSelect,
  onOpen,
}: {
  /**
   * Looked at only while there are no suggestions, so a later failure does not replace cards that
   * are already shown.
   */
  phase: RouteLoadPhase;
  error: unknown;
  onRetry: () => Promise<void>;
  selected: EnemySuggestion | null;
  onSelect: (suggestion: EnemySuggestion) => void;
  onOpen: (suggestion: EnemySuggestion) => void;
}) {
  const suggestions = inject(PlayerStore).enemySuggestions;
  // An empty list shows the loader during the load and the error with its retry after a failure. A
  // load that succeeded with no opponents shows nothing.
  if (suggestions.length === 0) {
    if (phase === "loading") return <MediumLoader />;
    return phase === "failed" ? <ErrorState error={error} onRetry={onRetry} /> : null;
  }
  return (
    <ul className={styles.cards}>
      {suggestions.map((suggestion) => {
        // Compared through equals, not by reference, so the selection does not depend on both
        // being the same object.
        const isSelected = selected !== null && suggestion.equals(selected);
        // The first tap on a card selects it and the second opens that player's details, so
        // details cannot be reached without selecting first.
        return (
          <li key={suggestion.id} className={styles.cardCell}>
            <EnemySuggestionCard
              suggestion={suggestion}
              selected={isSelected}
              onTap={() => (isSelected ? onOpen(suggestion) : onSelect(suggestion))}
            />
          </li>
        );
      })}
    </ul>
  );
});

/**
 * Shows the fights left against the daily maximum, which come from two different stores; the bar
 * is therefore fullest before the first fight.
 */
const FightsCounter = observer(function FightsCounter() {
  const s = useTexts();
  return (
    <div className={styles.counter} data-testid="fights-counter">
      <ProgressText
        value={inject(PlayerStore).current.fightsLeft}
        max={inject(FightStore).maxFightsPerDay}
        color={MyColors.blue}
        semanticPrefix={s.progress}
      />
    </div>
  );
});

/** Redraws when the fights left or the end of the cooldown change, not on every tick. */
const SuggestionButtons = observer(function SuggestionButtons({
  target,
  onAttacked,
  onChange,
}: {
  /**
   * A suggestion wraps the player it suggests, hence target.target.id for the player's id in the
   * attack.
   */
  target: EnemySuggestion;
  /**
   * Returns nothing to wait for: the page starts the reload in the background, so the attack
   * handler ends without waiting for the new list.
   */
  onAttacked: () => void;
  onChange: () => Promise<void>;
}) {
  const s = useTexts();
  const fights = inject(FightStore);
  const player = inject(PlayerStore);
  // The exact opposite of the condition that shows the cooldown header, so at 0 ms the header goes
  // and the cooldown counts as over here.
  const cooldownOver = useMemo(
    () => computed(() => fights.nextPvPFightTimeLeft.inMilliseconds <= 0),
    [fights],
  );
  // Which buttons appear, and in what order, is decided by suggestionButtons from these two
  // answers alone; the switch below just gives each name its button.
  const buttons = suggestionButtons(player.current.fightsLeft >= 1, cooldownOver.get());
  // Leaves out the wrapper too, so no empty row remains.
  if (buttons.length === 0) return null;
  // The reload follows only a successful attack. If the attack rejects, the error goes back to the
  // button, and list and selection stay as they were.
  const attack = async (isPremium: boolean) => {
    await fights.attack(target.target.id, isPremium);
    onAttacked();
  };
  return (
    <div className={styles.buttons} data-testid="suggestion-buttons">
      {buttons.map((button) => {
        switch (button) {
          // Reloads the current player and not the suggestions; fresh data on the fights left can
          // then bring up other buttons.
          case "refresh":
            return (
              <ActionButton.simple
                key={button}
                text={s.buttonReload}
                onPressed={async () => void (await player.loadCurrent())}
              />
            );
          case "attack":
            return (
              <ActionButton.simple
                key={button}
                text={s.playerDetailButtonAttack}
                sound={AudioSfx.attack}
                onPressed={() => attack(false)}
              />
            );
          // Same attack with the premium flag set, at the price FightStore gives for fighting
          // again at once.
          case "attackPremium":
            return (
              <GoldPremiumCostButton
                key={button}
                label={s.playerDetailButtonAttack}
                cost={fights.instantFightAgainPrice}
                sound={AudioSfx.attack}
                openShopWhenShort
                source={GoldPremiumCostSource.player}
                onPressed={() => attack(true)}
              />
            );
          // The price comes from PlayerStore, unlike that of the premium attack. The handler is
          // the page's change action, which selects a random opponent from the new list once it
          // has arrived.
          case "change":
            return (
              <GoldPremiumCostButton
                key={button}
                label={s.buttonChange}
                type={ActionButtonType.secondary}
                cost={player.enemySuggestionsChangePrice}
                sound={AudioSfx.coins}
                openShopWhenShort
                source={GoldPremiumCostSource.player}
                onPressed={onChange}
              />
            );
        }
        return null;
      })}
    </div>
  );
});
