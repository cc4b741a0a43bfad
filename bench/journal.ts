import type { Browser } from "@playwright/test";
import { benchPageRuns } from "./benchPageRuns";
import type { JournalBenchResult } from "./journal/journalBench";

/** The journal's budget: its thousand entries render at most this many times as long as twenty (virtualised list). */
export const journalBudgets = { ratio: 1.5 };

export interface JournalFigures {
  thousand: JournalBenchResult;
  twenty: JournalBenchResult;
  /** First render of the thousand over that of the twenty. */
  ratio: number;
}

/** The median first render of `runs` fresh journal pages with 1,000 entries and with 20. */
export async function measureJournal(
  browser: Browser,
  pageUrl: string,
  runs: number,
): Promise<JournalFigures> {
  const median = (results: JournalBenchResult[]): JournalBenchResult => {
    const sorted = [...results].sort((a, b) => a.firstRenderMs - b.firstRenderMs);
    return sorted[Math.floor(sorted.length / 2)] ?? { entries: 0, firstRenderMs: 0, mountedRows: 0 };
  };
  const thousand = median(
    await benchPageRuns<JournalBenchResult>(browser, `${pageUrl}?entries=1000`, "journalBench", runs),
  );
  const twenty = median(
    await benchPageRuns<JournalBenchResult>(browser, `${pageUrl}?entries=20`, "journalBench", runs),
  );
  const ratio =
    twenty.firstRenderMs > 0 ? thousand.firstRenderMs / twenty.firstRenderMs : Number.POSITIVE_INFINITY;
  return { thousand, twenty, ratio };
}

/** Prints the journal's figures beside its budget; true when it is over. */
export function reportJournal({ thousand, twenty, ratio }: JournalFigures): boolean {
  console.log(
    `journal with 1,000 entries, first render to the painted frame (ms, reported): ${thousand.firstRenderMs.toFixed(0)}, ${thousand.mountedRows} entries mounted`,
  );
  console.log(
    `journal with 20 entries, first render to the painted frame (ms, reported): ${twenty.firstRenderMs.toFixed(0)}, ${twenty.mountedRows} entries mounted`,
  );
  console.log(
    `journal, 1,000 entries' first render over 20 entries' (budget ${journalBudgets.ratio}): ${ratio.toFixed(2)}`,
  );
  const over = !(ratio <= journalBudgets.ratio);
  if (over) console.log("journal: over budget");
  return over;
}
