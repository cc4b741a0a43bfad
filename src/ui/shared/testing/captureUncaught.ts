/**
 * Collects the promise rejections nobody handled while `run` goes on, in place of the test runner's own handlers
 * (which would fail the test for a failure the code under test passes on on purpose).
 */
export async function captureUncaught(run: () => Promise<void>): Promise<unknown[]> {
  const failures: unknown[] = [];
  const onRejection = (reason: unknown) => failures.push(reason);
  const runnerHandlers = process.listeners("unhandledRejection");
  process.removeAllListeners("unhandledRejection");
  process.on("unhandledRejection", onRejection);
  try {
    await run();
    // Rejections are reported after the microtask queue has drained.
    await new Promise((resolve) => setTimeout(resolve, 0));
  } finally {
    process.off("unhandledRejection", onRejection);
    for (const handler of runnerHandlers) process.on("unhandledRejection", handler);
  }
  return failures;
}
