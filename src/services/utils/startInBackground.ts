import { errorLog } from "./logging";

/**
 * Starts work that nobody waits for (a store action a callback starts, a platform step of the start-up, a
 * preference write): a failure, thrown at once or rejected later, is logged as `what` and never reaches the caller.
 * `report: false` keeps it out of the crash reports, for failures the device is expected to have.
 */
export function startInBackground(
  what: string,
  work: () => unknown,
  { report = true }: { report?: boolean } = {},
): void {
  const failed = (error: unknown) => errorLog(what, error, undefined, { report });
  let started: unknown;
  try {
    started = work();
  } catch (error) {
    failed(error);
    return;
  }
  if (started instanceof Promise) started.catch(failed);
}
