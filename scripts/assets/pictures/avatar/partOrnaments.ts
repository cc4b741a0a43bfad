// Ornaments that tell apart avatar parts drawn from one shape: a plume, wings, cheek guards and the like on a helmet.
// The parts of a folder that share a drawing but for its colours take the ornament sets one after another, so that
// no two of them differ by their tints alone; the sprite and the editor icon take the same set.

const bitCount = (mask: number): number => (mask === 0 ? 0 : (mask & 1) + bitCount(mask >> 1));

/** The sets of the given ornament bits, fewest ornaments first. */
const setsOf = (bits: readonly number[]): number[] =>
  Array.from({ length: 2 ** bits.length }, (_, index) =>
    bits.reduce((set, bit, i) => (index & (1 << i) ? set | bit : set), 0),
  ).sort((a, b) => bitCount(a) - bitCount(b) || a - b);

/**
 * The ornaments that change a part's outline (wings, horns, a brim ...), and the small ones that add to it (a nose
 * guard, an emblem): any two of the first sets differ by an outline ornament, since a small one alone hardly shows
 * in a small picture.
 */
const outlineSets = setsOf([2, 4, 8, 16, 256, 512]);
const smallSets = setsOf([1, 32, 64, 128]);

/** The ornament set the `n`th part of one shape takes (the first none). */
const ornamentSet = (n: number): number =>
  (outlineSets[n % outlineSets.length] ?? 0) |
  (smallSets[Math.floor(n / outlineSets.length) % smallSets.length] ?? 0);

/** A drawing with its colours left out: what parts that differ by their tints alone have in common. */
const shapeOf = (drawing: string): string => drawing.replace(/#[0-9a-fA-F]{3,8}\b/g, "#");

/**
 * The ornament set of each file whose drawing, but for its colours, another file of the folder has (or, given
 * `shapeKey`, whose shape it names as another's): the second such file takes the first set of one ornament, the
 * third the next, and so on; the first keeps none (and is left out).
 */
export function ornamentSetsOf(
  files: readonly string[],
  draw: (file: string) => string,
  shapeKey?: (file: string) => string,
): Map<string, number> {
  const seen = new Map<string, number>();
  const sets = new Map<string, number>();
  for (const file of files) {
    const key = shapeKey === undefined ? shapeOf(draw(file)) : shapeKey(file);
    const count = seen.get(key) ?? 0;
    seen.set(key, count + 1);
    const set = ornamentSet(count);
    if (set !== 0) sets.set(file, set);
  }
  return sets;
}
