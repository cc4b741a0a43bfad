import type { FirebaseApp } from "firebase/app";
import { sharedLoad } from "../sharedLoad";
import type { FirebaseWebConfig } from "./firebaseConfig";

let loadApp: (() => Promise<FirebaseApp>) | null = null;

/**
 * Loads the Firebase SDK on first use and initialises the default app once per page: object graphs rebuilt after a
 * sign-out share it. A failed load (offline) is retried by the next caller.
 */
export function loadFirebaseApp(config: FirebaseWebConfig): Promise<FirebaseApp> {
  loadApp ??= sharedLoad(() =>
    import("firebase/app").then(({ getApps, initializeApp }) => getApps()[0] ?? initializeApp(config)),
  );
  return loadApp();
}
