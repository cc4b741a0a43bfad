export interface RetryOptions {
  readonly maxAttempts: number;
  /** 0 to 1, as `Math.random`; tests pin it. */
  readonly random?: () => number;
}

const BASE_MS = 200;
const CAP_MS = 30_000;
const JITTER = 0.25;

/** The wait after `attemptsMade` failed attempts: 200 ms × 2^attemptsMade, ± 25 % at random, at most 30 s. */
export function backoffDelayMs(attemptsMade: number, random: () => number = Math.random): number {
  const varied = BASE_MS * 2 ** attemptsMade * (1 + (random() * 2 - 1) * JITTER);
  return Math.min(varied, CAP_MS);
}

/** Runs `attempt` until it succeeds or has failed `maxAttempts` times; the last failure is then rethrown. */
export async function retryWithBackoff<T>(
  attempt: () => Promise<T>,
  { maxAttempts, random = Math.random }: RetryOptions,
): Promise<T> {
  for (let made = 1; ; made++) {
    try {
      return await attempt();
    } catch (error) {
      if (made >= maxAttempts) throw error;
      await new Promise((resolve) => setTimeout(resolve, backoffDelayMs(made, random)));
    }
  }
}
