/*
 * Draws the number that leaves a fighter during a step. The clock's progress goes through
 * `damageFrame`, which yields the amount, place, scale and opacity for that moment. The visible
 * text follows that frame, while the accessible name and the colour come from the final value and
 * so hold still during the animation.
 */
import type { FightSide, HitEffectiveness } from "../../../fight/fightEnums";
import type { HitEffect } from "../../../fight/HitEffect";
import type { FightDamageSource } from "../../../fight/replay/replayTypes";
import { FormatterService } from "../../../services/FormatterService";
import { cssColor } from "../../../theme/cssColor";
import { usePrefersReducedMotion } from "../../shared/hooks/usePrefersReducedMotion";
import { upperCaseInLanguage } from "../../shared/text/upperCaseInLanguage";
import { buildTextStyle } from "../../shared/typography/buildTextStyle";
import { useTexts } from "../../shared/useTexts";
import { getHitEffectColor, getHitEffectivenessText } from "../fightTables";
import styles from "./FighterPanel.module.css";
import { type StepClock, useStepTime } from "./StepClock";
import { damageFrame } from "./stepCurves";

export interface FighterDamageOverlayProps {
  /**
   * Counted as health lost: a drain of 15 arrives as -15, keeps that in the accessible name and is
   * written as +15.
   */
  value: number;
  clock: StepClock;
  source: FightDamageSource;
  effect: HitEffect;
  effectiveness: HitEffectiveness;
  side: FightSide;
  /**
   * Applies to the number only; the effectiveness text under it does not take this size.
   */
  fontSize: number;
}

/**
 * One number flying off a fighter over the step: a hit's damage, a drain (shown with a plus) or returned damage
 * (with a minus). With less motion asked for it stays in place and only fades.
 */
export function FighterDamageOverlay({
  value,
  clock,
  source,
  effect,
  effectiveness,
  side,
  fontSize,
}: FighterDamageOverlayProps) {
  const s = useTexts();
  // The bounds are fractions of the step: in one of 500 ms the number follows the clock from 50 to
  // 475 ms.
  const t = useStepTime(clock, 0.1, 0.95);
  const still = usePrefersReducedMotion();
  const frame = damageFrame(t, value, source, side);
  // Null means there is nothing to say about effectiveness, and the second line is left out.
  const label = getHitEffectivenessText(s, effectiveness);
  // A miss ignores the amount. Direct damage loses its sign; the other sources keep theirs and are
  // rounded first, so a fractional frame amount does not reach the text.
  const text =
    effect === "miss"
      ? upperCaseInLanguage(s.fightOverlayAttackMiss)
      : source === "direct"
        ? FormatterService.currency(Math.abs(frame.amount))
        : FormatterService.signed(Math.round(frame.amount));
  return (
    <span
      className={styles.damage}
      role="img"
      aria-label={`${s.statDamage}: ${effect === "miss" ? s.fightOverlayAttackMiss : value}`}
      data-testid="fighter-damage"
      style={{
        opacity: frame.opacity,
        transform: still ? undefined : `translate(${frame.x}px, ${frame.y}px) scale(${frame.scale})`,
      }}
    >
      <span
        aria-hidden="true"
        style={{
          ...buildTextStyle({ weight: "bold", color: getHitEffectColor(source, effect, value) }),
          fontSize,
        }}
      >
        {text}
      </span>
      {label !== null && (
        <span aria-hidden="true" style={{ color: cssColor(getHitEffectColor(source, effect, value)) }}>
          {label}
        </span>
      )}
    </span>
  );
}
