// Plain JavaScript: ensure-deps runs it before any dependency exists.

/**
 * Whether npm's record of an install (the "packages" of node_modules/.package-lock.json) names every package of the
 * lock file's "packages" at its locked version. An optional package may be missing: it belongs to another platform.
 */
export function installMatchesLock(locked, installed) {
  for (const [path, entry] of Object.entries(locked)) {
    if (path === "") continue;
    const present = installed[path];
    if (present === undefined) {
      if (entry.optional) continue;
      return false;
    }
    if (present.version !== entry.version) return false;
  }
  return true;
}
