import { errorLog } from "../../services/utils/logging";

/** Starts a store action that a callback does not wait for; its failure is logged, never thrown back. */
export function startInBackground(what: string, work: () => Promise<unknown>): void {
  let started: Promise<unknown>;
  try {
    started = work();
  } catch (error) {
    errorLog(what, error);
    return;
  }
  started.catch((error: unknown) => errorLog(what, error));
}
