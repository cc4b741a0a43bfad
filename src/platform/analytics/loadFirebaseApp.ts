import type { FirebaseApp } from "firebase/app";
import type { FirebaseWebConfig } from "./firebaseConfig";

let app: Promise<FirebaseApp> | null = null;

/**
 * Loads the Firebase SDK on first use and initialises the default app once per page: object graphs rebuilt after a
 * sign-out share it. A failed load (offline) is retried by the next caller.
 */
export function loadFirebaseApp(config: FirebaseWebConfig): Promise<FirebaseApp> {
  if (app === null) {
    const loading = import("firebase/app").then(
      ({ getApps, initializeApp }) => getApps()[0] ?? initializeApp(config),
    );
    app = loading;
    loading.catch(() => {
      if (app === loading) app = null;
    });
  }
  return app;
}
