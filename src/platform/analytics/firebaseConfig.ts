import { errorLog } from "../../services/utils/logging";

/** The part of the Firebase web configuration the client relies on; other keys are passed through unchanged. */
export interface FirebaseWebConfig {
  readonly apiKey: string;
  readonly appId: string;
  readonly projectId: string;
  readonly [key: string]: string;
}

const requiredKeys = ["apiKey", "appId", "projectId"] as const;

/**
 * Reads the Firebase configuration setting. Absent, empty or malformed configuration means "not configured": a
 * malformed one is logged, never thrown, so that start-up goes on without the vendor's services.
 */
export function readFirebaseConfig(
  text: string | undefined = import.meta.env.VITE_FIREBASE_CONFIG,
): FirebaseWebConfig | null {
  if (text === undefined || text.trim() === "") return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch (error) {
    errorLog("VITE_FIREBASE_CONFIG is not valid JSON; Firebase stays off", error, undefined, {
      report: false,
    });
    return null;
  }
  if (
    typeof parsed !== "object" ||
    parsed === null ||
    Array.isArray(parsed) ||
    !Object.values(parsed).every((value) => typeof value === "string") ||
    !requiredKeys.every((key) => typeof (parsed as Record<string, unknown>)[key] === "string")
  ) {
    errorLog(
      `VITE_FIREBASE_CONFIG must be an object of texts with ${requiredKeys.join(", ")}; Firebase stays off`,
      undefined,
      undefined,
      { report: false },
    );
    return null;
  }
  return parsed as FirebaseWebConfig;
}
