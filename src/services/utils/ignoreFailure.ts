/**
 * Why a failure may go unseen. Every other failure is shown (the screen's failure state or a snack) or logged
 * (`startInBackground`, `errorLog`).
 */
const reasons = {
  /** Code or data fetched ahead: whoever uses it fetches again and shows that failure. */
  fetchedAgainWhenUsed: "fetched again where it is used, which shows the failure",
  /** A promise kept for a later `await`, which sees the failure: this only marks it handled meanwhile. */
  awaitedLater: "awaited later, where the failure is seen",
  /** The work logs or shows its own failure before it rejects. */
  reportedByTheWork: "the work has reported it",
  /** The store keeps the failure, and the screen draws it (with Retry). */
  keptForTheScreen: "the store keeps it for the screen",
  /** The browser or the device may refuse (an orientation lock outside full screen, a wake lock): nothing changes. */
  refusedByTheDevice: "the device refused, and nothing changed",
  /** An animation or a stream cancelled on purpose rejects what nobody waits for. */
  cancelled: "cancelled on purpose",
  /** A part the screen draws only when it has it (the player's own place over a ranking): the rest still shows. */
  optionalPart: "the screen shows without the part it would add",
  /** An answer asked for its side effect only (a probe, a refresh): nothing reads it, so nothing misses it. */
  answerUnused: "the answer is not used",
  /** A second try's failure where the first try's own failure is thrown to the caller instead. */
  firstFailureThrown: "the first failure is thrown in its place",
  /** A setting or stored entry that cannot be read is taken as none, which its reader handles. */
  unreadableIsNone: "what cannot be read is taken as none",
  /** A sound effect that cannot play is skipped: the game goes on without it. */
  skippedEffect: "the sound effect is skipped",
} as const;

export type IgnoredBecause = keyof typeof reasons;

/**
 * The one way to let a failure go: `promise.catch(ignoreFailure("refusedByTheDevice"))`. The reason names why
 * nobody needs to see it; the failure still reaches the developer console's debug level.
 */
export function ignoreFailure(because: IgnoredBecause): (error: unknown) => undefined {
  return (error) => {
    console.debug(`Failure ignored (${reasons[because]}): ${describe(error)}`);
    return undefined;
  };
}

function describe(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
}
