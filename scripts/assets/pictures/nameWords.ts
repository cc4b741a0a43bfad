// How the picture generator reads a packaged file name: its words, a stable number from it, and colour arithmetic.

/**
 * The lower-case words of a file name, cut at underscores, at capitals and between letters and digits:
 * "AbandonedWorkshop_GlassesTypeB" gives abandoned, workshop, glasses, type, b; "vault_opener_12" gives vault,
 * opener, 12.
 */
export function nameWords(name: string): string[] {
  return name
    .split("_")
    .flatMap((piece) => piece.match(/[A-Z]+(?![a-z])|[A-Z]?[a-z]+|[0-9]+/g) ?? [])
    .map((word) => word.toLowerCase());
}

/**
 * A 32-bit FNV-1a hash with a final mix: the same text gives the same number on every machine and run, and names
 * that differ only in their last letter ("Eyes1", "Eyes2") still land far apart.
 */
export function hashText(text: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  hash ^= hash >>> 16;
  hash = Math.imul(hash, 0x85ebca6b);
  hash ^= hash >>> 13;
  hash = Math.imul(hash, 0xc2b2ae35);
  hash ^= hash >>> 16;
  return hash >>> 0;
}

/** A number in [0, 1) drawn from a name and a purpose, so that two choices made for one name do not move together. */
export function unit(name: string, purpose: string): number {
  return hashText(`${purpose}:${name}`) / 0x100000000;
}

/** One entry of a list, picked by the hash of a name and a purpose. */
export function pick<T>(list: readonly T[], name: string, purpose: string): T {
  const chosen = list[Math.floor(unit(name, purpose) * list.length)];
  if (chosen === undefined) throw new Error(`nothing to pick for ${name} (${purpose})`);
  return chosen;
}

/** The trailing number of a name ("consumable_luck_3" gives 3), if it has one. */
export function trailingNumber(name: string): number | undefined {
  const match = /_(\d+)$/.exec(name);
  return match?.[1] === undefined ? undefined : Number(match[1]);
}

function channels(hex: string): [number, number, number] {
  const value = Number.parseInt(hex.slice(1), 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255];
}

function hexOf([r, g, b]: readonly number[]): string {
  return `#${[r, g, b]
    .map((c) =>
      Math.round(Math.min(255, Math.max(0, c ?? 0)))
        .toString(16)
        .padStart(2, "0"),
    )
    .join("")}`;
}

/** The colour a share `amount` of the way from `from` to `to`. */
export function mix(from: string, to: string, amount: number): string {
  const a = channels(from);
  const b = channels(to);
  return hexOf(a.map((c, i) => c + ((b[i] ?? 0) - c) * amount));
}

export const lighten = (color: string, amount: number): string => mix(color, "#ffffff", amount);
export const darken = (color: string, amount: number): string => mix(color, "#000000", amount);
