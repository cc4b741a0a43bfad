// Packaged paths that failed to load in this page. The picture files are not always part of a build, and asking
// again for each copy of a missing icon would only repeat the same failed request.
const missing = new Set<string>();

export function isKnownMissing(path: string): boolean {
  return missing.has(path);
}

export function markMissing(path: string): void {
  missing.add(path);
}
