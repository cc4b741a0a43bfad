import type { Browser } from "@playwright/test";
import { benchPageRuns } from "./benchPageRuns";
import type { GuildLogsBenchResult } from "./guildLogs/guildLogsBench";

/** The guild journal's budgets on the phone viewport at 4x CPU throttling. */
export const guildLogsBudgets = { decodeMs: 30, firstRenderMs: 150 };

/** The medians of `runs` fresh pages of the guild journal bench. */
export async function measureGuildLogs(
  browser: Browser,
  pageUrl: string,
  runs: number,
): Promise<GuildLogsBenchResult> {
  const results = await benchPageRuns<GuildLogsBenchResult>(browser, pageUrl, "guildLogsBench", runs);
  const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;
  return {
    decodeMs: median(results.map((r) => r.decodeMs)),
    firstRenderMs: median(results.map((r) => r.firstRenderMs)),
    rows: Math.max(...results.map((r) => r.rows)),
  };
}

/** Prints the journal's figures; true when one is over its budget. */
export function reportGuildLogs(result: GuildLogsBenchResult): boolean {
  console.log(
    `guild journal of 500 entries read at 4x CPU (ms, budget ${guildLogsBudgets.decodeMs}): ${result.decodeMs.toFixed(1)}`,
  );
  console.log(
    `guild journal of 500 entries (${result.rows} rows mounted), first render to the painted frame (ms, budget ${guildLogsBudgets.firstRenderMs}): ${result.firstRenderMs.toFixed(0)}`,
  );
  const over =
    result.decodeMs > guildLogsBudgets.decodeMs || result.firstRenderMs > guildLogsBudgets.firstRenderMs;
  if (over) console.log("guild journal: over budget");
  return over;
}
