/*
 * Runs the bracket bench on several pages, folds their results into one and prints it beside the
 * budgets. The measured result is what the report takes, and the report's boolean tells whether a
 * budget was exceeded.
 */
import type { Browser } from "@playwright/test";
import { benchPageRuns } from "./benchPageRuns";
import type { TournamentBenchResult } from "./tournament/tournamentBench";

/** The bracket page's budgets on the phone viewport at 4x CPU throttling. */
export const tournamentBudgets = { firstRenderMs: 200, otherRendersPerSecond: 0 };

/** The median first render of `runs` fresh pages of the bracket bench, and the worst settled page. */
export async function measureTournament(
  browser: Browser,
  pageUrl: string,
  runs: number,
): Promise<TournamentBenchResult> {
  // The string must match the window property under which the bench page publishes its run
  // function.
  const results = await benchPageRuns<TournamentBenchResult>(browser, pageUrl, "tournamentBench", runs);
  // Sorts a copy, as sort reorders in place. An even count takes the upper middle: of 1, 2, 3, 4
  // it gives 3.
  const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;
  // Medians keep one slow page from deciding the times, while the maximum lets one page's stray
  // renders count.
  return {
    firstRenderMs: median(results.map((r) => r.firstRenderMs)),
    renderedMs: median(results.map((r) => r.renderedMs)),
    pairs: results[0]?.pairs ?? 0,
    otherRendersPerSecond: Math.max(...results.map((r) => r.otherRendersPerSecond)),
    countdownRendersPerSecond: median(results.map((r) => r.countdownRendersPerSecond)),
    petOtherRendersPerSecond: Math.max(...results.map((r) => r.petOtherRendersPerSecond)),
  };
}

/** Prints the bracket's figures beside their budgets; true when one is over. */
export function reportTournament(result: TournamentBenchResult): boolean {
  console.log(
    `tournament bracket of 128 participants (${result.pairs} pairs), first render to the painted frame (ms, budget ${tournamentBudgets.firstRenderMs}): ${result.firstRenderMs.toFixed(0)}, of which the render ${result.renderedMs.toFixed(0)}`,
  );
  console.log(
    `tournament bracket settled, renders per second outside the countdowns (budget ${tournamentBudgets.otherRendersPerSecond}): ${result.otherRendersPerSecond.toFixed(2)}; the countdown's own: ${result.countdownRendersPerSecond.toFixed(2)}`,
  );
  console.log(
    `pet tournament bracket settled, renders per second outside the round countdown (budget ${tournamentBudgets.otherRendersPerSecond}): ${result.petOtherRendersPerSecond.toFixed(2)}`,
  );
  // Compares unrounded values, so 200.4 ms prints as 200 yet is over. With a budget of 0, one
  // render in the 4 settled seconds (0.25) is enough.
  const over =
    result.firstRenderMs > tournamentBudgets.firstRenderMs ||
    result.otherRendersPerSecond > tournamentBudgets.otherRendersPerSecond ||
    result.petOtherRendersPerSecond > tournamentBudgets.otherRendersPerSecond;
  if (over) console.log("tournament bracket: over budget");
  return over;
}
