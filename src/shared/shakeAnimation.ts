/** The standard bounce-out easing: four parabolic bounces rising to 1. */
export function bounceOut(t: number): number {
  if (t < 1 / 2.75) return 7.5625 * t * t;
  if (t < 2 / 2.75) {
    const u = t - 1.5 / 2.75;
    return 7.5625 * u * u + 0.75;
  }
  if (t < 2.5 / 2.75) {
    const u = t - 2.25 / 2.75;
    return 7.5625 * u * u + 0.9375;
  }
  const u = t - 2.625 / 2.75;
  return 7.5625 * u * u + 0.984375;
}

/** Rises from 0 to 1 and back as the bounce passes one half: 2 × (0.5 − |0.5 − bounceOut(t)|), for t in 0..1. */
export function shakeAnimation(t: number): number {
  return 2 * (0.5 - Math.abs(0.5 - bounceOut(t)));
}
