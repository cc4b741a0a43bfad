/** The highest number of crafts the player can order at once. */
export const MAX_REPEAT_COUNT = 10_000;

/**
 * The answer of the repeat-count choice: none for a run until stopped, 1 to 10,000 for that many crafts, and 0 when
 * the choice was cancelled.
 */
export type RepeatCountAnswer = number | null;

/** Whether `answer` may travel as the "repeat_count" of a start or a queue request. */
export function isSendableRepeatCount(answer: RepeatCountAnswer): boolean {
  return answer === null || (Number.isInteger(answer) && answer >= 1 && answer <= MAX_REPEAT_COUNT);
}
