/*
 * Draws the panel of a running auto-exploration: the district's name and progress, the rewards and
 * healing cost so far, and a cancel button. The district comes from the caller or else from the
 * mode, while the totals and the state of the button are read from the mode alone. As an observer,
 * the panel draws again when observable values it has read change.
 */
import { observer } from "mobx-react-lite";
import type { District } from "../../../exploration/District";
import type { ExploreMode } from "../../../exploration/ExploreMode";
import { cssColor } from "../../../theme/cssColor";
import { MyColors } from "../../../theme/MyColors";
import { RewardInline } from "../../reward/RewardInline";
import { rewardAmountsOf } from "../../reward/rewardAmounts";
import { ActionButton } from "../../shared/buttons/ActionButton";
import { ActionButtonType } from "../../shared/buttons/ActionButtonType";
import { LoadingButton } from "../../shared/buttons/LoadingButton";
import { ResourceType } from "../../shared/catalogues/ResourceType";
import { ProgressText } from "../../shared/progress/ProgressText";
import { romanNumeral } from "../../shared/rank/romanNumeral";
import { buildTextStyle } from "../../shared/typography/buildTextStyle";
import { useTexts } from "../../shared/useTexts";
import { getLocationUI } from "../getLocationUI";
import styles from "./AutoExploreHub.module.css";

export interface AutoExploreHubProps {
  /**
   * Its totals are shown even when `district` names another district than the mode's own.
   */
  exploreMode: ExploreMode;
  /** The district to show; without one, the mode's own. */
  district: District | null;
  /**
   * Handed to the button only while an exploration exists and no cancelling is under way.
   */
  onCancel: () => Promise<unknown>;
  /** Whether the healing cost comes with its explanation. */
  showHealingCostExplanation: boolean;
}

/** The panel at the bottom of the exploration screens while the character explores on its own. */
export const AutoExploreHub = observer(function AutoExploreHub({
  exploreMode,
  district,
  onCancel,
  showHealingCostExplanation,
}: AutoExploreHubProps) {
  const s = useTexts();
  // The name, numeral and progress below all read this one district, so they cannot disagree.
  const shown = district ?? exploreMode.district;
  const name = getLocationUI(s, shown.locationId).name;
  // Compared before the count is capped: 11 of 10 is done and drawn as 10 of 10 in green, 9 of 10
  // stays blue.
  const done = shown.explores >= shown.requiredExplores;
  // A district explored past its requirement (every one of a finished location) reads as complete, not "11 / 10".
  const explores = Math.min(shown.explores, shown.requiredExplores);
  // The cancel button has three states: loading while the mode is cancelling, disabled while
  // `exploration` is null, and otherwise calling `onCancel`. Cancelling is tested first, so the
  // loading button shows even when `exploration` is null.
  return (
    <section
      className={styles.hub}
      aria-label={s.autoExploreTitle}
      style={
        {
          "--hub-background": cssColor(MyColors.c152131),
          "--hub-border": cssColor(MyColors.c1B293D),
        } as React.CSSProperties
      }
    >
      <h2 className={styles.title}>
        <span style={buildTextStyle({ size: "t8" })}>{name}</span>{" "}
        <span style={buildTextStyle({ size: "t6" })}>{romanNumeral(shown.index)}</span>
      </h2>
      <ProgressText
        value={explores}
        max={shown.requiredExplores}
        color={done ? MyColors.green : MyColors.blue}
      />
      <RewardInline
        {...rewardAmountsOf(exploreMode.totalReward)}
        alwaysShown={[ResourceType.gold, ResourceType.experience]}
        healingCost={exploreMode.totalHealCost}
        showHealingCostExplanation={showHealingCostExplanation}
      />
      {exploreMode.isCancelling ? (
        <LoadingButton text={s.buttonCancel} />
      ) : (
        <ActionButton.simple
          text={s.buttonCancel}
          type={ActionButtonType.tertiary}
          onPressed={exploreMode.exploration === null ? undefined : onCancel}
        />
      )}
      <p className={styles.hint} style={buildTextStyle({ size: "t2" })}>
        {s.autoExploreExplanationHint}
      </p>
    </section>
  );
});
