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
 * readers look for one only when they fall back, so reading a known value costs nothing more.
 */
export function observeLenientReads(observe: LenientReadObserver): () => void {
  if (observer !== null) throw new Error("Lenient reads are already observed");
  observer = observe;
  return () => {
    observer = null;
  };
}

/** Hands a lenient read to the observer, if any; `detail` is written only then, so the game's reads pay nothing. */
export function reportLenientRead<A>(
  kind: LenientRead["kind"],
  detail: (about: A) => string,
  about: A,
): void {
  if (observer !== null) observer({ kind, detail: detail(about) });
}
