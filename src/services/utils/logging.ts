/** What `errorLog` hands to the crash reporter. */
export interface ErrorReport {
  message: string;
  error?: unknown;
  stack?: string;
}

export type CrashReportHook = (report: ErrorReport) => void;

let crashReportHook: CrashReportHook | null = null;

/** Set once at start-up by the app; until then (and in tests) reports go nowhere. */
export function setCrashReporter(hook: CrashReportHook | null): void {
  crashReportHook = hook;
}

/**
 * Writes to the developer console and, unless `report` is false, sends a crash report. Callers must not put secrets
 * (the sign-in token) in the message or the error.
 */
export function errorLog(
  message: string,
  error?: unknown,
  stack?: string,
  { report = true }: { report?: boolean } = {},
): void {
  const details: unknown[] = [];
  if (error !== undefined) details.push(error);
  if (stack !== undefined) details.push(stack);
  console.error(message, ...details);
  if (!report || crashReportHook === null) return;
  const payload: ErrorReport = { message };
  if (error !== undefined) payload.error = error;
  if (stack !== undefined) payload.stack = stack;
  try {
    crashReportHook(payload);
  } catch (failure) {
    // A broken reporter must not break the code that was only logging.
    console.error("Crash report failed", failure);
  }
}

/** Writes to the developer console only. */
export function debugLog(message: string): void {
  console.debug(message);
}
