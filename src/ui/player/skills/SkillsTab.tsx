/*
 * Shows the hero's masteries, the skill point header, the skill groups and, once the player has
 * had a skill point, the reset button. A hook starts the load on mount and tracks its phase, while
 * the groups themselves are read from the skill store, not from the hook. The phase therefore
 * decides what is drawn just while the store is empty. Retry runs the same load function as the
 * mount does.
 */
import { observer } from "mobx-react-lite";
import { useCallback, useEffect, useState } from "react";
import { inject } from "../../../app/serviceLocator";
import { MasteryStore } from "../../../mastery/MasteryStore";
import { PlayerStore } from "../../../player/PlayerStore";
import { AudioSfx } from "../../../services/audio/AudioSfx";
import { errorLog } from "../../../services/utils/logging";
import { SkillStore } from "../../../skill/SkillStore";
import { cssColor } from "../../../theme/cssColor";
import { MyColors } from "../../../theme/MyColors";
import { TutorialStep } from "../../../tutorial/TutorialStep";
import { MasteryProgress } from "../../mastery/MasteryProgress";
import { GoldPremiumCostButton, GoldPremiumCostSource } from "../../shared/buttons/GoldPremiumCostButton";
import { useMounted } from "../../shared/hooks/useMounted";
import { ErrorState } from "../../shared/listStates/ErrorState";
import { MediumLoader } from "../../shared/listStates/MediumLoader";
import { buildTextStyle } from "../../shared/typography/buildTextStyle";
import { useTexts } from "../../shared/useTexts";
import { SkillGroupCard } from "../../skill/SkillGroupCard";
import { useTutorial } from "../../tutorial/useTutorial";
import { ProgressPointsHeader } from "../attributes/ProgressPointsHeader";
import styles from "./SkillsTab.module.css";
import { skillsTutorial } from "./skillsTutorial";

/**
 * A load moves from loading to either loaded or failed; Retry takes it back to loading.
 */
type LoadPhase = "loading" | "failed" | "loaded";

/**
 * The hero's second tab: masteries, skill points, the skill groups and their reset. The groups are loaded when the
 * tab is shown; a failed load offers Retry instead of loading for ever.
 */
export const SkillsTab = observer(function SkillsTab() {
  const s = useTexts();
  const skills = inject(SkillStore);
  const phase = useSkillGroupsLoad(skills);
  // The tutorial is tied to having at least one skill point. Its content is built by a callback,
  // which reads the groups from the store when it is called rather than when the tab is drawn.
  useTutorial(
    (close) => skillsTutorial(s, skills.skillGroups, close),
    TutorialStep.skills,
    skills.skillPointsAll >= 1,
  );
  return (
    <div className={styles.tab} data-testid="skills-tab">
      <MasteriesCard />
      <ProgressPointsHeader
        label={s.skillPoints}
        available={skills.skillPointsAvailable}
        all={skills.skillPointsAll}
      />
      <div className={styles.groups}>
        <SkillGroups phase={phase.phase} error={phase.error} onRetry={phase.load} />
      </div>
      {skills.skillPointsAll > 0 && <SkillsResetButton />}
    </div>
  );
});

/**
 * Runs the load and turns its outcome into state. Errors are caught inside, so the returned load
 * does not reject when the store's load fails, and callers can start it without handling one.
 */
function useSkillGroupsLoad(skills: SkillStore) {
  const mounted = useMounted();
  // Starting in loading makes the first paint show the loader; the effect that starts the load
  // runs only after that paint has been prepared.
  const [phase, setPhase] = useState<LoadPhase>("loading");
  const [failure, setFailure] = useState<unknown>(undefined);
  // The callback must keep its identity between renders, because the effect below depends on it: a
  // new function on each render would start a new load each time.
  const load = useCallback(async () => {
    setPhase("loading");
    try {
      await skills.loadAll();
      // The tab may have been closed while the load was awaited, so state is set only if it is
      // still mounted.
      if (mounted.current) setPhase("loaded");
    } catch (error) {
      errorLog("Loading the skill groups failed", error, undefined, { report: false });
      if (mounted.current) {
        // The error stays in state during a later retry, which does no harm because it is shown
        // only in the failed phase.
        setFailure(error);
        setPhase("failed");
      }
    }
  }, [skills, mounted]);
  useEffect(() => {
    void load();
  }, [load]);
  return { phase, error: failure, load };
}

const SkillGroups = observer(function SkillGroups({
  phase,
  error,
  onRetry,
}: {
  phase: LoadPhase;
  error: unknown;
  onRetry: () => Promise<void>;
}) {
  const skills = inject(SkillStore);
  const level = inject(PlayerStore).current.levelCurrent.value;
  const groups = skills.skillGroups;
  // Groups already loaded stay shown while a new load runs or after it failed.
  if (groups.length === 0) {
    if (phase === "loading") return <MediumLoader />;
    if (phase === "failed") return <ErrorState error={error} onRetry={onRetry} />;
  }
  return (
    <div className={styles.groupRow} data-testid="skill-groups">
      {groups.map((group, index) => (
        <SkillGroupCard
          // biome-ignore lint/suspicious/noArrayIndexKey: the groups keep the store's order.
          key={index}
          group={group}
          playerLevel={level}
          skillPointsAvailable={skills.skillPointsAvailable}
        />
      ))}
    </div>
  );
});

const MasteriesCard = observer(function MasteriesCard() {
  const s = useTexts();
  const masteries = inject(MasteryStore).masteries;
  return (
    <section className={styles.masteries}>
      <h3
        className={styles.masteriesTitle}
        style={{ ...buildTextStyle({ size: "t5", weight: "bold" }), color: cssColor(MyColors.orange) }}
      >
        {s.masteriesTitle}
      </h3>
      {masteries.map((mastery, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the masteries keep the store's sorted order.
        <MasteryProgress key={index} mastery={mastery} />
      ))}
    </section>
  );
});

/** Resets every skill for premium gold; a player short of it is offered the premium shop instead. */
const SkillsResetButton = observer(function SkillsResetButton() {
  const s = useTexts();
  const skills = inject(SkillStore);
  // Without a spent point there is no reset handler, so a player with enough gold sees a disabled
  // button: 7 points with 7 available gives 0 spent. A player short of gold can still press it and
  // reaches the shop instead.
  return (
    <GoldPremiumCostButton
      label={s.buttonReset}
      type="secondary"
      cost={skills.skillsResetPrice}
      sound={AudioSfx.coins}
      source={GoldPremiumCostSource.player}
      openShopWhenShort
      onPressed={skills.skillPointsUsed >= 1 ? () => skills.resetAll() : undefined}
    />
  );
});
