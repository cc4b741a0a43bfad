/**
 * Waits for every one of `tasks` to settle, then fails with the first failure, if any: a reload of several sources
 * ends only once all have answered, and what loaded stays loaded.
 */
export async function settleAll(tasks: readonly Promise<unknown>[]): Promise<void> {
  const results = await Promise.allSettled(tasks);
  const failure = results.find((result) => result.status === "rejected");
  if (failure !== undefined) throw failure.reason;
}
