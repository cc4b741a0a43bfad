/**
 * A value a lenient reader stood in for: a name its enumeration does not know, or a key that was absent, read as
 * the reader's fallback. The game reads both without complaint; a check of sample answers wants to see them.
 */
export interface LenientRead {
  kind: "unknownMember" | "missingKey";
  /** The unknown value and the enumeration's first members, or the absent key. */
  detail: string;
}

type LenientReadObserver = (read: LenientRead) => void;

let observer: LenientReadObserver | null = null;

/**
 * Hands every lenient read to `observe` until the returned function is called. Only one observer at a time; the
 * readers check for one only when they fall back, so reading a known value costs nothing more.
 */
export function observeLenientReads(observe: LenientReadObserver): () => void {
  if (observer !== null) throw new Error("Lenient reads are already observed");
  observer = observe;
  return () => {
    observer = null;
  };
}

export function reportLenientRead(kind: LenientRead["kind"], detail: string): void {
  if (observer !== null) observer({ kind, detail });
}
