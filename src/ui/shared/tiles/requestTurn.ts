import { inTurns } from "../../../shared/inTurns";

/**
 * How many tile pictures are asked of the server in one task. A map's layers ask for their pictures together, and
 * each request costs the page's thread a little: all of a map's in one task make a long task.
 */
export const TILE_REQUESTS_PER_TASK = 8;

const inTaskTurns = inTurns(TILE_REQUESTS_PER_TASK, (run) => {
  setTimeout(run, 0);
});

/**
 * Settles when a picture's request may go out: within this task while fewer than `TILE_REQUESTS_PER_TASK` went out
 * in it, else in a later task, in the order asked.
 */
export function requestTurn(): Promise<void> {
  return new Promise((resolve) => inTaskTurns(resolve));
}
