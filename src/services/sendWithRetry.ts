export const maxAttempts = 8;

export interface RetryTiming {
  sleep(milliseconds: number): Promise<void>;
  /** Uniform in [0, 1). */
  random(): number;
  /** Milliseconds on a steady clock; `Date.now` when not given. */
  now?(): number;
}

export const realTiming: RetryTiming = {
  sleep: (milliseconds) => new Promise((resolve) => setTimeout(resolve, milliseconds)),
  random: Math.random,
};

/** The wait before repeat n (1 for the second attempt): 200 ms × 2^n, ±25 %, at most 5 s. */
export function retryDelay(repeat: number, random: number): number {
  return Math.min(5000, 200 * 2 ** repeat * (0.75 + 0.5 * random));
}

/**
 * Runs `attempt` up to `maxAttempts` times while it fails in a way `isRepeatable` accepts, waiting between
 * attempts. The last failure, or the first one that is not repeatable, is thrown as it is. With `budgetMs`, the
 * attempts and waits together take no longer than that: each attempt is handed the time left, and no repeat starts
 * whose wait would use up the rest.
 */
export async function sendWithRetry<T>(
  attempt: (timeLeftMs: number | undefined) => Promise<T>,
  isRepeatable: (error: unknown) => boolean,
  timing: RetryTiming,
  budgetMs?: number,
): Promise<T> {
  const now = () => (timing.now ? timing.now() : Date.now());
  const deadline = budgetMs === undefined ? undefined : now() + budgetMs;
  let delay = 0;
  for (let repeat = 0; ; repeat++) {
    if (repeat > 0) await timing.sleep(delay);
    try {
      return await attempt(deadline === undefined ? undefined : deadline - now());
    } catch (error) {
      if (repeat + 1 >= maxAttempts || !isRepeatable(error)) throw error;
      delay = retryDelay(repeat + 1, timing.random());
      if (deadline !== undefined && now() + delay >= deadline) throw error;
    }
  }
}
