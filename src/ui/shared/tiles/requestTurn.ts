/**
 * How many tile pictures are asked of the server in one task. A map's layers ask for their pictures together, and
 * each request costs the page's thread a little: forty in one task were some 50 ms at 4x CPU.
 */
export const TILE_REQUESTS_PER_TASK = 8;

const waiting: (() => void)[] = [];
let askedInTask = 0;

/**
 * Settles when a picture's request may go out: within this task while fewer than `TILE_REQUESTS_PER_TASK` went out
 * in it, else in a later task, in the order asked.
 */
export function requestTurn(): Promise<void> {
  if (waiting.length === 0 && askedInTask < TILE_REQUESTS_PER_TASK) {
    if (askedInTask === 0) setTimeout(nextTurns, 0);
    askedInTask += 1;
    return Promise.resolve();
  }
  return new Promise((resolve) => waiting.push(resolve));
}

function nextTurns(): void {
  const due = waiting.splice(0, TILE_REQUESTS_PER_TASK);
  askedInTask = due.length;
  for (const resolve of due) resolve();
  if (askedInTask > 0) setTimeout(nextTurns, 0);
}
