import { errorLog } from "../../services/utils/logging";
import { BUILT_FILES_WORKER_FILE } from "./builtFilesWorker";

let registered = false;

/**
 * Registers the page's service worker, which keeps the files of the start for the next visit; once per page, and
 * only in a build (the development server has no such worker). The browser checks it for a new build on each visit.
 */
export function registerBuiltFilesWorker(
  container: ServiceWorkerContainer | undefined = typeof navigator === "undefined"
    ? undefined
    : navigator.serviceWorker,
): void {
  if (registered || !import.meta.env.PROD || container === undefined) return;
  registered = true;
  const base = import.meta.env.BASE_URL;
  container.register(`${base}${BUILT_FILES_WORKER_FILE}`, { scope: base }).catch((error: unknown) => {
    registered = false;
    errorLog("The service worker that keeps the start's files could not be registered", error, undefined, {
      report: false,
    });
  });
}
