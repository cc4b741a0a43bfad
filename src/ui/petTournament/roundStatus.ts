/** What a round column's status line shows: the countdown for the next round, an hourglass later, a check before. */
export type RoundStatus = "countdown" | "waiting" | "done";

export function roundStatus(index: number, nextIndex: number | null): RoundStatus {
  if (nextIndex === null) return "done";
  if (index === nextIndex) return "countdown";
  return index > nextIndex ? "waiting" : "done";
}
