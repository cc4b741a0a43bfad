/** Identifiers made of digits only compare as numbers. */
const numericIdentifier = /^[0-9]+$/;

/**
 * Semantic Versioning's order of two pre-release identifiers: numeric ones by value (leading zeros allowed, so
 * "01" equals "1"), below every alphanumeric one; alphanumeric ones in ASCII order.
 */
function compareIdentifiers(a: string, b: string): number {
  const aNumeric = numericIdentifier.test(a);
  const bNumeric = numericIdentifier.test(b);
  if (aNumeric && bNumeric) return Math.sign(Number(a) - Number(b));
  if (aNumeric !== bNumeric) return aNumeric ? -1 : 1;
  return a === b ? 0 : a < b ? -1 : 1;
}

/** A release ranks above its pre-releases; otherwise identifiers compare in turn and a longer list ranks above. */
function comparePreReleases(a: readonly string[], b: readonly string[]): number {
  if (a.length === 0 || b.length === 0) return Math.sign(b.length - a.length);
  for (let i = 0; i < Math.min(a.length, b.length); i++) {
    const order = compareIdentifiers(a[i] ?? "", b[i] ?? "");
    if (order !== 0) return order;
  }
  return Math.sign(a.length - b.length);
}

/**
 * A semantic version as the server and the installed app announce it. Precedence follows Semantic Versioning:
 * major, minor and patch numerically, a pre-release ranks below its release, and the build part never counts.
 */
export class Version {
  static readonly zero = new Version(0, 0, 0, [], "");

  constructor(
    readonly major: number,
    readonly minor: number,
    readonly patch: number,
    readonly preRelease: readonly string[],
    readonly build: string,
  ) {}

  compareTo(other: Version): number {
    return (
      Math.sign(this.major - other.major) ||
      Math.sign(this.minor - other.minor) ||
      Math.sign(this.patch - other.patch) ||
      comparePreReleases(this.preRelease, other.preRelease)
    );
  }

  isGreaterThan(other: Version): boolean {
    return this.compareTo(other) > 0;
  }

  /** Same numbers, pre-release and build: the value as written, not only its precedence. */
  equals(other: Version): boolean {
    return (
      this.major === other.major &&
      this.minor === other.minor &&
      this.patch === other.patch &&
      this.build === other.build &&
      this.preRelease.length === other.preRelease.length &&
      this.preRelease.every((identifier, i) => identifier === other.preRelease[i])
    );
  }

  toString(): string {
    let text = `${this.major}.${this.minor}.${this.patch}`;
    if (this.preRelease.length > 0) text += `-${this.preRelease.join(".")}`;
    if (this.build.trim() !== "") text += `+${this.build}`;
    return text;
  }
}
