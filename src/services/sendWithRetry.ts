export const maxAttempts = 8;

export interface RetryTiming {
  sleep(milliseconds: number): Promise<void>;
  /** Uniform in [0, 1). */
  random(): number;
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
 * attempts. The last failure, or the first one that is not repeatable, is thrown as it is.
 */
export async function sendWithRetry<T>(
  attempt: () => Promise<T>,
  isRepeatable: (error: unknown) => boolean,
  timing: RetryTiming,
): Promise<T> {
  for (let repeat = 0; ; repeat++) {
    if (repeat > 0) await timing.sleep(retryDelay(repeat, timing.random()));
    try {
      return await attempt();
    } catch (error) {
      if (repeat + 1 >= maxAttempts || !isRepeatable(error)) throw error;
    }
  }
}
