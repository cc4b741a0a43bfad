const DEFAULT_SECONDS = 30;

/**
 * How long one request attempt may wait for its answer, in milliseconds: the build setting
 * `VITE_REQUEST_TIMEOUT_SECONDS` when it is a positive number, else 30 seconds.
 */
export function attemptTimeLimitMs(configured = import.meta.env.VITE_REQUEST_TIMEOUT_SECONDS): number {
  const seconds = Number(configured?.trim() || Number.NaN);
  return (Number.isFinite(seconds) && seconds > 0 ? seconds : DEFAULT_SECONDS) * 1000;
}
