import { observer } from "mobx-react-lite";
import { useEffect } from "react";
import { MyColors } from "../../../theme/MyColors";
import { useAnimationController } from "../../shared/animations/useAnimationController";
import { useAnimationValue } from "../../shared/animations/useAnimationValue";
import { usePrefersReducedMotion } from "../../shared/hooks/usePrefersReducedMotion";
import { AttentionRequired } from "../../shared/markers/AttentionRequired";
import { ProgressText } from "../../shared/progress/ProgressText";
import { buildTextStyle } from "../../shared/typography/buildTextStyle";
import styles from "./attributes.module.css";

/** How long the count takes to run from the old number of points to the new one. */
export const POINTS_COUNT_MS = 280;

export interface ProgressPointsHeaderProps {
  label: string;
  available: number;
  all: number;
}

/** The points to spend over all points granted; the count runs to a new value, and a dot marks unspent points. */
export const ProgressPointsHeader = observer(function ProgressPointsHeader({
  label,
  available,
  all,
}: ProgressPointsHeaderProps) {
  const shown = useCountTo(available);
  return (
    <div className={styles.pointsHeader} style={buildTextStyle({ weight: "bold" })}>
      <AttentionRequired show={available >= 1}>
        <span>{label}</span>
      </AttentionRequired>
      <span data-testid="points-count">
        <ProgressText value={shown} max={all} color={MyColors.blue} showProximity={false} />
      </span>
    </div>
  );
});

/**
 * `target`, reached by counting through the numbers between the shown one and it; at once with reduced motion.
 * The run starts from the controller's own value, so an effect that runs again (StrictMode, or a stop in between)
 * picks the count up where it stands rather than taking it as done.
 */
function useCountTo(target: number): number {
  const reducedMotion = usePrefersReducedMotion();
  const controller = useAnimationController({ duration: POINTS_COUNT_MS, lowerBound: 0, upperBound: 0 });
  useEffect(() => {
    const from = controller.value;
    if (from === target && !controller.isAnimating) return;
    const low = Math.min(from, target);
    const high = Math.max(from, target);
    controller.setBounds(low, high);
    if (reducedMotion || high - low === 0) {
      controller.value = target;
      return;
    }
    if (target > from) controller.forward(from);
    else controller.reverse(from);
  }, [controller, target, reducedMotion]);
  return Math.round(useAnimationValue(controller));
}
