import SemVer from "semver/classes/semver";

/**
 * A semantic version as the server and the installed app announce it. Precedence follows Semantic Versioning:
 * major, minor and patch numerically, a pre-release ranks below its release, and the build part never counts.
 */
export class Version {
  static readonly zero = new Version(0, 0, 0, [], "");

  private readonly precedence: SemVer;

  constructor(
    readonly major: number,
    readonly minor: number,
    readonly patch: number,
    readonly preRelease: readonly string[],
    readonly build: string,
  ) {
    const pre = preRelease.length > 0 ? `-${preRelease.join(".")}` : "";
    // Loose mode so that pre-release numbers with leading zeros (alpha.01) still compare.
    this.precedence = new SemVer(`${major}.${minor}.${patch}${pre}`, { loose: true });
  }

  compareTo(other: Version): number {
    return this.precedence.compare(other.precedence);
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
