// The combination of ornaments a part takes from its place in its folder, chosen so that any two parts differ in
// several of them: a small ornament alone hardly shows in a small picture, three seldom go unseen together.

/** The number of choices on each ornament axis unless told (a prime, so that the combinations below stay far apart). */
export const choicesPerAxis = 7;

/**
 * The choice (0 to `q` - 1, 0 for none) on each of `axes` ornament axes (at most `q`, a prime) for the part at
 * `index` of its folder. The choices are the values at 0, 1, 2 … of a polynomial of degree two whose coefficients
 * are the index's base-`q` digits, taken modulo `q`: two polynomials of degree two agree at two points at most, so
 * any two of the first `q`³ indexes differ on all but two axes, and any two of the first `q`² on all but one.
 */
export function ornamentChoices(index: number, axes: number, q = choicesPerAxis): number[] {
  const n = ((index % q ** 3) + q ** 3) % q ** 3;
  const [a, b, c] = [n % q, Math.floor(n / q) % q, Math.floor(n / q ** 2)];
  return Array.from({ length: axes }, (_, x) => (a + b * x + c * x * x) % q);
}
