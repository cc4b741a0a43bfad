/**
 * Whether a screen reader is on. Browsers do not reveal this (by design, for privacy), so views must work for
 * screen readers without knowing; this always answers false.
 */
export function isScreenReaderEnabled(): boolean {
  return false;
}
