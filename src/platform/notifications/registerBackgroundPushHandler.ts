import { errorLog } from "../../services/utils/logging";
import { type FirebaseWebConfig, readFirebaseConfig } from "../analytics/firebaseConfig";
import serviceWorkerUrl from "./messagingServiceWorker?worker&url";

let registration: Promise<ServiceWorkerRegistration | null> | null = null;

/**
 * Registers the messaging service worker, which runs the background push handler; once per page. Resolves to
 * null, and never fails, where push messages are not configured or the browser has no service workers.
 */
export function registerBackgroundPushHandler(
  config: FirebaseWebConfig | null = readFirebaseConfig(),
): Promise<ServiceWorkerRegistration | null> {
  if (config === null || typeof navigator === "undefined" || !("serviceWorker" in navigator)) {
    return Promise.resolve(null);
  }
  if (registration === null) {
    // The development server serves the worker as a module; the build makes it a classic script.
    const attempt = navigator.serviceWorker
      .register(serviceWorkerUrl, { type: import.meta.env.DEV ? "module" : "classic" })
      .catch((error: unknown) => {
        errorLog("The messaging service worker could not be registered", error, undefined, { report: false });
        if (registration === attempt) registration = null;
        return null;
      });
    registration = attempt;
  }
  return registration;
}
