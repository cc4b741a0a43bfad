/*
 * Draws the event's milestone panel in one of two forms, which the caller chooses between. While a
 * next phase exists, the panel shows both phases, a progress bar with its figures and three
 * before-and-after boosts for gold, experience and mastery points. At the last phase it shows only
 * a heading and a description. Both forms hold no state and draw just from their props and the
 * texts.
 */
import type { EventMilestone } from "../../../event/EventMilestone";
import { FormatterService } from "../../../services/FormatterService";
import { MyColors } from "../../../theme/MyColors";
import { QuotedDescription } from "../../shared/cards/QuotedDescription";
import { ResourceType } from "../../shared/catalogues/ResourceType";
import { ProgressBar } from "../../shared/progress/ProgressBar";
import { ProgressText } from "../../shared/progress/ProgressText";
import { romanNumeral } from "../../shared/rank/romanNumeral";
import { upperCaseInLanguage } from "../../shared/text/upperCaseInLanguage";
import { buildTextStyle } from "../../shared/typography/buildTextStyle";
import { useTexts } from "../../shared/useTexts";
import { milestoneFraction } from "../milestoneFraction";
import { EventCompareBonus } from "./EventBonus";
import styles from "./eventWidgets.module.css";

export interface MilestonePendingProps {
  milestone: EventMilestone;
  /**
   * Supplies the goal for the bar and the figures, and the right-hand value of each boost, so it
   * is required. With no further phase, MilestoneMaxReached is the form to draw.
   */
  next: EventMilestone;
  /**
   * Measured against next.goal as it stands; the reached milestone's own goal is not subtracted
   * here. The bar and the figures get the same pair of numbers and so agree.
   */
  progress: number;
}

/** The phase reached and the next one: the progress towards it and how the boosts grow. */
export function MilestonePending({ milestone, next, progress }: MilestonePendingProps) {
  const s = useTexts();
  // Shared by both headings, so the reached phase and the next one are always written alike.
  const phase = (index: number) => `${s.eventMilestone} ${romanNumeral(index)}`;
  return (
    <div className={styles.milestone} data-testid="milestone-pending">
      <div className={styles.phases} style={buildTextStyle({ size: "t5" })}>
        <span>{phase(milestone.index)}</span>
        <span>{phase(next.index)}</span>
      </div>
      <div className={styles.progressRow}>
        <div className={styles.bar}>
          <ProgressBar fraction={milestoneFraction(progress, next.goal)} color={MyColors.blue} />
        </div>
        <ProgressText
          value={progress}
          max={next.goal}
          color={MyColors.blue}
          valueFormatter={FormatterService.compact}
        />
      </div>
      <QuotedDescription>{s.eventDonateDropsDescription}</QuotedDescription>
      <EventCompareBonus resource={ResourceType.gold} current={milestone.boostGold} next={next.boostGold} />
      <EventCompareBonus resource={ResourceType.experience} current={milestone.boostXp} next={next.boostXp} />
      <EventCompareBonus
        resource={ResourceType.mastery_points}
        current={milestone.boostMasteryXp}
        next={next.boostMasteryXp}
      />
    </div>
  );
}

/** The last phase reached. */
export function MilestoneMaxReached() {
  const s = useTexts();
  return (
    <div className={styles.milestone} data-testid="milestone-max">
      <span
        style={buildTextStyle({ size: "t5" })}
      >{`${s.eventMilestone} ${upperCaseInLanguage(s.maximum)}`}</span>
      <QuotedDescription>{s.eventMilestoneMaxReachedDescription}</QuotedDescription>
    </div>
  );
}
