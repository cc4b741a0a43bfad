import type { FightSide } from "../../../fight/fightEnums";
import type { FightDamageSource } from "../../../fight/replay/replayTypes";

/** An easing curve: 0 at 0, 1 at 1. */
export type Curve = (x: number) => number;

/** A CSS cubic Bézier curve through (0, 0) and (1, 1), solved for x. */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): Curve {
  const at = (a: number, b: number, t: number) => 3 * a * (1 - t) ** 2 * t + 3 * b * (1 - t) * t * t + t ** 3;
  return (x) => {
    if (x <= 0) return 0;
    if (x >= 1) return 1;
    let low = 0;
    let high = 1;
    for (let i = 0; i < 30; i++) {
      const mid = (low + high) / 2;
      if (at(x1, x2, mid) < x) low = mid;
      else high = mid;
    }
    return at(y1, y2, (low + high) / 2);
  };
}

export const ease = cubicBezier(0.25, 0.1, 0.25, 1);
export const easeInCubic = cubicBezier(0.55, 0.055, 0.675, 0.19);
export const decelerate: Curve = (x) => 1 - (1 - x) ** 2;

export function bounceOut(x: number): number {
  if (x < 1 / 2.75) return 7.5625 * x * x;
  if (x < 2 / 2.75) return 7.5625 * (x - 1.5 / 2.75) ** 2 + 0.75;
  if (x < 2.5 / 2.75) return 7.5625 * (x - 2.25 / 2.75) ** 2 + 0.9375;
  return 7.5625 * (x - 2.625 / 2.75) ** 2 + 0.984375;
}

/** `curve` run over the part `from` to `to` of the step: 0 before it, 1 after it. */
export function span(t: number, from: number, to: number, curve: Curve = (x) => x): number {
  if (t <= from) return 0;
  if (t >= to) return 1;
  return curve((t - from) / (to - from));
}

/** What the fighter panels draw at step time `t` (0 to 1). */
export interface StepFrame {
  /** The acting fighter's move towards the opponent: 10 out and back. */
  readonly lunge: number;
  readonly travel: number;
  readonly turn: number;
  /** The weapon's opacity as it fades out. */
  readonly fade: number;
  readonly claw: number;
  /** The struck fighter's shake, 0 to 1 and back. */
  readonly shake: number;
  /** How much of the step's health change is counted already. */
  readonly count: number;
}

export function stepFrame(t: number): StepFrame {
  const l = span(t, 0.2, 0.6, ease);
  const b = bounceOut(span(t, 0.35, 0.6, ease));
  return {
    lunge: l <= 0.5 ? 20 * l : 20 * (1 - l),
    travel: span(t, 0.2, 0.6, decelerate),
    turn: span(t, 0.5, 0.6, decelerate),
    fade: 1 - span(t, 0.7, 0.9, decelerate),
    claw: span(t, 0.2, 0.7, decelerate),
    shake: 2 * (0.5 - Math.abs(0.5 - b)),
    count: span(t, 0.35, 0.8, ease),
  };
}

/** One floating number at step time `t`: its scale, opacity, offset and the amount it shows. */
export interface DamageFrame {
  readonly scale: number;
  readonly opacity: number;
  readonly x: number;
  readonly y: number;
  readonly amount: number;
}

/**
 * A number flying off a fighter: it pops in, drifts outwards in an arc (a direct hit) or rises straight up (a
 * returned amount), and fades. Values from 21 up count up with the pop.
 */
export function damageFrame(
  t: number,
  value: number,
  source: FightDamageSource,
  side: FightSide,
): DamageFrame {
  const pop = 0.1 + 0.9 * span(t, 0.1, 0.35, ease);
  const drift = -50 + 70 * span(t, 0.35, 0.6, ease);
  const rise = 100 * span(t, 0.25, 0.8, ease);
  const k = value < 21 ? 1 : pop;
  const direct = source === "direct";
  return {
    scale: pop,
    opacity: 1 - span(t, 0.55, 0.95, easeInCubic),
    x: direct ? (side === "attacker" ? -drift : drift) : 0,
    y: direct ? -Math.sin(Math.PI * t) * rise : -t * rise,
    amount: -(value * k),
  };
}

/** The shown health: the health before the step, less the counted part of its change. */
export function countedHealth(healthLeft: number, change: number, count: number): number {
  return healthLeft - count * change;
}
