import { errorLog } from "../services/utils/logging";

/** Logs why the player asked to retry loading, with the failure's stack when it has one. */
export function logRetry(error: unknown): void {
  errorLog("Retry due to", error, error instanceof Error ? error.stack : undefined);
}

/** Server errors published by the API client go to the developer log only, apart from the expected ones. */
export function logApiError(message: string): void {
  const lower = message.toLowerCase();
  if (lower.includes("not found") || lower.includes("invalid token")) return;
  errorLog("API error", message, undefined, { report: false });
}
