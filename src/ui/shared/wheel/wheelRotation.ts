/** One spin turns the wheel through this many full turns before it comes to rest. */
export const SPIN_TURNS = 8;

/** The wheel's angle, in degrees clockwise, at which segment `index` of `count` stands under the top indicator. */
export function restingAngle(index: number, count: number): number {
  return mod(-index * (360 / count), 360);
}

/**
 * Where a spin that starts at `from` (degrees clockwise) ends: eight full turns clockwise, and then on to the
 * next angle at which segment `index` stands at the top.
 */
export function spinEndAngle(from: number, index: number, count: number): number {
  const rest = restingAngle(index, count);
  return from + SPIN_TURNS * 360 + mod(rest - from, 360);
}

function mod(value: number, modulus: number): number {
  return ((value % modulus) + modulus) % modulus;
}
