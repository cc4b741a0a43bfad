/*
 * Shows three trophies with their counts, which run up from 0 when the counts appear or change.
 * The group's label carries the final numbers from the start, so a screen reader never hears the
 * values in between. `useCountUp` drives each number separately with animation frames and stops
 * them when the trophy leaves the page.
 */
import { useEffect, useState } from "react";
import { FormatterService } from "../../../services/FormatterService";
import { MyColors } from "../../../theme/MyColors";
import { usePrefersReducedMotion } from "../../shared/hooks/usePrefersReducedMotion";
import { LocalGameAsset } from "../../shared/images/LocalGameAsset";
import { ScaleDownText } from "../../shared/text/ScaleDownText";
import { buildTextStyle } from "../../shared/typography/buildTextStyle";
import styles from "./PetTamersTab.module.css";

/** How long a trophy's count takes to count up from 0. */
export const TROPHY_COUNT_MS = 400;

/**
 * The order matches `places`: index 0 is gold, 1 silver, 2 bronze. Reordering one without the
 * other would put counts under the wrong trophy.
 */
const trophies = [
  { file: "pets_trophy_gold", label: "Gold trophy" },
  { file: "pets_trophy_silver", label: "Silver trophy" },
  { file: "pets_trophy_bronze", label: "Bronze trophy" },
] as const;

/** A squad's pet tournament podium: first, second and third places, read as one item. */
export function PetTrophies({ places }: { places: readonly [number, number, number] }) {
  return (
    <div
      className={styles.trophies}
      role="img"
      aria-label={trophies.map((trophy, index) => `${trophy.label} ${places[index]}`).join(", ")}
    >
      {trophies.map((trophy, index) => (
        <PetTrophy
          key={trophy.file}
          count={places[index] ?? 0}
          image={LocalGameAsset.of(`assets/images/ui/${trophy.file}.png`)}
          semanticLabel={trophy.label}
        />
      ))}
    </div>
  );
}

function PetTrophy({
  count,
  image,
  semanticLabel,
}: {
  count: number;
  image: LocalGameAsset;
  semanticLabel: string;
}) {
  const shown = useCountUp(count);
  // Hidden from assistive technology because the parent already reads all three trophies as one
  // image.
  return (
    <span className={styles.trophy} aria-hidden="true">
      {image.image({ height: 48, width: 48, fit: "contain", semanticLabel })}
      <span
        className={styles.badge}
        data-testid="trophy-count"
        style={{ ...buildTextStyle({ size: "t4", color: MyColors.dirtyWhite }), lineHeight: 1.3 }}
      >
        <ScaleDownText className={styles.badgeText}>{FormatterService.currency(shown)}</ScaleDownText>
      </span>
    </span>
  );
}

/** `count` times the animation's progress, rounded; at once under reduced motion. */
function useCountUp(count: number): number {
  const reducedMotion = usePrefersReducedMotion();
  const [shown, setShown] = useState(reducedMotion ? count : 0);
  useEffect(() => {
    // Also covers a change of the motion setting during a run: the final number is set and no
    // frame is requested. A count of 0 has nothing to animate.
    if (reducedMotion || count === 0) {
      setShown(count);
      return;
    }
    const start = performance.now();
    // With a count of 12, a frame at 100 ms has progress 0.25 and shows 3. A frame after 400 ms is
    // capped at 1 and shows exactly 12, and no further one is requested.
    let frame = requestAnimationFrame(function step(now) {
      const progress = Math.min(1, (now - start) / TROPHY_COUNT_MS);
      setShown(Math.round(count * progress));
      if (progress < 1) frame = requestAnimationFrame(step);
    });
    // `frame` is reassigned on each step, so this cancels the pending one and not the first. A new
    // count therefore ends the old run before its own starts again from 0.
    return () => cancelAnimationFrame(frame);
  }, [count, reducedMotion]);
  return shown;
}
