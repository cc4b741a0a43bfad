import { Version } from "./Version";

// Digits and dots, then an optional pre-release and an optional build part, nothing around them.
const versionPattern = /^([0-9.]+)(?:-([0-9A-Za-z.-]*))?(?:\+([0-9A-Za-z.-]*))?$/;

const MAX_VERSION_LENGTH = 256;

/** The version without its build part, the part that orders versions. */
function precedenceText(version: Version): string {
  const pre = version.preRelease.length > 0 ? `-${version.preRelease.join(".")}` : "";
  return `${version.major}.${version.minor}.${version.patch}${pre}`;
}

/**
 * Reads a version text leniently: "1.4" is 1.4.0, "2" is 2.0.0 and numbers after the patch are ignored.
 * Anything that is not a version reads as 0.0.0, so a bad text never announces or demands an update.
 */
export function tryParseVersion(text: string): Version {
  const match = versionPattern.exec(text);
  if (!match) return Version.zero;
  const [, release = "", preRelease, build = ""] = match;

  const pieces = release.split(".");
  const numbers: number[] = [];
  for (let i = 0; i < Math.min(pieces.length, 3); i++) {
    const piece = pieces[i] ?? "";
    if (piece === "") return Version.zero;
    const value = Number(piece);
    if (!Number.isSafeInteger(value)) return Version.zero;
    numbers.push(value);
  }

  let identifiers: string[] = [];
  if (preRelease !== undefined) {
    identifiers = preRelease.split(".");
    if (identifiers.some((identifier) => identifier === "")) return Version.zero;
  }

  const [major = 0, minor = 0, patch = 0] = numbers;
  const version = new Version(major, minor, patch, identifiers, build);
  // Past the usual limit of semantic-version tools a text is no version.
  return precedenceText(version).length > MAX_VERSION_LENGTH ? Version.zero : version;
}
