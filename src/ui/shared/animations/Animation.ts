/** A number that changes over time, with change notifications: a controller or a value derived from one. */
export interface Animation {
  readonly value: number;
  /** Called after every change of `value`; returns the unsubscription. */
  subscribe(listener: () => void): () => void;
}

export type Curve = (t: number) => number;

export const linear: Curve = (t) => t;

/** The standard ease curve: cubic Bézier (0.25, 0.1), (0.25, 1). */
export const ease: Curve = cubicBezier(0.25, 0.1, 0.25, 1);

/** `from` to `to` as the animation runs from 0 to 1, through `curve`. */
export function tween(animation: Animation, from: number, to: number, curve: Curve = linear): Animation {
  return {
    get value() {
      return from + (to - from) * curve(animation.value);
    },
    subscribe: (listener) => animation.subscribe(listener),
  };
}

/** The part of the run between `begin` and `end` (fractions of 0..1) stretched to 0..1, through `curve`. */
export function interval(animation: Animation, begin: number, end: number, curve: Curve = linear): Animation {
  return {
    get value() {
      const t = Math.min(1, Math.max(0, (animation.value - begin) / (end - begin)));
      return curve(t);
    },
    subscribe: (listener) => animation.subscribe(listener),
  };
}

function cubicBezier(x1: number, y1: number, x2: number, y2: number): Curve {
  const at = (a: number, b: number, t: number) => 3 * a * t * (1 - t) ** 2 + 3 * b * t * t * (1 - t) + t ** 3;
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
