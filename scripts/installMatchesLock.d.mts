/** A package entry of a lock file's "packages", as far as the comparison reads it. */
export interface LockedPackage {
  readonly version?: string;
  readonly optional?: boolean;
}

export function installMatchesLock(
  locked: Readonly<Record<string, LockedPackage>>,
  installed: Readonly<Record<string, LockedPackage>>,
): boolean;
