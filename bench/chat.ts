import type { Browser } from "@playwright/test";
import { benchPageRuns } from "./benchPageRuns";
import type { ChatBenchResult } from "./chat/chatBench";

/** The chat's budgets on the phone viewport at 4x CPU throttling. */
export const chatBudgets = { firstRenderMs: 150, rowRendersOnTyping: 0 };

/** The median first render of `runs` fresh pages of the chat bench, and the rows one typed character renders again. */
export async function measureChat(browser: Browser, pageUrl: string, runs: number): Promise<ChatBenchResult> {
  const results = await benchPageRuns<ChatBenchResult>(browser, pageUrl, "chatBench", runs);
  const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;
  return {
    firstRenderMs: median(results.map((r) => r.firstRenderMs)),
    longTasks: Math.max(...results.map((r) => r.longTasks)),
    rows: results[0]?.rows ?? 0,
    rowRendersOnTyping: Math.max(...results.map((r) => r.rowRendersOnTyping)),
  };
}

/** Prints the chat's figures; true when one is over its budget. */
export function reportChat(figures: ChatBenchResult): boolean {
  console.log(
    `chat with 200 global messages (${figures.rows} rows in the first frame), first render to the painted frame (ms, budget ${chatBudgets.firstRenderMs}): ${figures.firstRenderMs.toFixed(0)}`,
  );
  console.log(`chat, long tasks over 50 ms until the first frame: ${figures.longTasks}`);
  console.log(
    `chat, message rows rendered again by one typed character (budget ${chatBudgets.rowRendersOnTyping}): ${figures.rowRendersOnTyping}`,
  );
  const over =
    figures.firstRenderMs > chatBudgets.firstRenderMs ||
    figures.rowRendersOnTyping > chatBudgets.rowRendersOnTyping;
  if (over) console.log("chat: over budget");
  return over;
}
