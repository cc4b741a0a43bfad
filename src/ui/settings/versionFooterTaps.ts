/** The version footer's count of taps towards developer mode, kept while the settings page is open. */
export interface FooterTaps {
  readonly unlocked: boolean;
  readonly count: number;
}

export const developerModeTaps = 15;

/** What one tap on the footer leads to: nothing, a teasing snack, or developer mode. */
export type FooterTapOutcome = "none" | "nothingToDo" | "justStop" | "unlock";

export function tapFooter(taps: FooterTaps): { taps: FooterTaps; outcome: FooterTapOutcome } {
  if (taps.unlocked) return { taps, outcome: "none" };
  const count = taps.count + 1;
  if (count >= developerModeTaps) return { taps: { unlocked: true, count }, outcome: "unlock" };
  const outcome = count >= 10 ? "justStop" : count >= 5 ? "nothingToDo" : "none";
  return { taps: { unlocked: false, count }, outcome };
}
