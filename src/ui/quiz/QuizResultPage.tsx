import { useEffect } from "react";
import type { QuizResult } from "../../quiz/QuizResult";
import { MyColors } from "../../theme/MyColors";
import { RewardGrid } from "../reward/RewardGrid";
import { rewardAmountsOf } from "../reward/rewardAmounts";
import { useAnimationValue } from "../shared/animations/useAnimationValue";
import { useAutoAnimationController } from "../shared/animations/useAutoAnimationController";
import { ActionButton } from "../shared/buttons/ActionButton";
import { ConfettiBox } from "../shared/confetti/ConfettiBox";
import { useConfetti } from "../shared/hooks/useConfetti";
import { usePrefersReducedMotion } from "../shared/hooks/usePrefersReducedMotion";
import { CustomDivider } from "../shared/lines/CustomDivider";
import { SplitPercentage } from "../shared/progress/SplitPercentage";
import { buildTextStyle } from "../shared/typography/buildTextStyle";
import { useTexts } from "../shared/useTexts";
import styles from "./widgets/QuizPages.module.css";

/** The score counts up for this long after a finish just made; a quiz reopened shows it at once. */
export const RESULT_ANIMATION_MS = 800;
export const CONFETTI_PARTICLES = 100;

export interface QuizResultPageProps {
  result: QuizResult;
  justFinished: boolean;
  onClose: () => void;
}

/** The finished quiz: the score, confetti for a finish just made, and the reward, already credited. */
export function QuizResultPage({ result, justFinished, onClose }: QuizResultPageProps) {
  const s = useTexts();
  const duration = justFinished ? RESULT_ANIMATION_MS : 1;
  const reducedMotion = usePrefersReducedMotion();
  const confetti = useConfetti(duration);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the burst is planned once, when the page first shows.
  useEffect(() => {
    if (!justFinished || reducedMotion) return;
    const timer = setTimeout(() => confetti.play(), duration);
    return () => clearTimeout(timer);
  }, []);
  return (
    <div className={styles.page} data-testid="quiz-result">
      <div className={styles.confetti}>
        <ConfettiBox controller={confetti} particleCount={CONFETTI_PARTICLES} />
      </div>
      <Score total={result.stepsTotal} positive={result.stepsPositive} duration={duration} />
      <RewardGrid {...rewardAmountsOf(result.reward)} delayMs={duration + 100} />
      <div className={styles.buttons}>
        <ActionButton.simple text={s.buttonClose} onPressed={onClose} />
      </div>
    </div>
  );
}

/** The share of right answers, counted up from 0 over `duration`; none of no questions. */
function Score({ total, positive, duration }: { total: number; positive: number; duration: number }) {
  const s = useTexts();
  const value = useAnimationValue(useAutoAnimationController(duration));
  const share = total > 0 ? positive / total : 0;
  return (
    <div className={styles.score} data-testid="quiz-score">
      <span style={buildTextStyle({ size: "t5" })}>{s.quizScore}</span>
      <CustomDivider
        center={
          <SplitPercentage
            fraction={share * value}
            style={buildTextStyle({ size: "t9", color: MyColors.green })}
            suffixStyle={buildTextStyle({ size: "t5" })}
          />
        }
      />
    </div>
  );
}
