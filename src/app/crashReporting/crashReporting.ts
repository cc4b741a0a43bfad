import { setCrashReporter } from "../../services/utils/logging";
import { type CrashReporter, silentCrashReporter } from "./CrashReporter";

let reporter: CrashReporter = silentCrashReporter;
let secretSource: () => readonly string[] = () => [];

/** The crash reporter of this process; silent until `startCrashReporting` found a DSN. */
export function crashReporter(): CrashReporter {
  return reporter;
}

/** The object graph tells which secrets (the sign-in token) must be scrubbed from every report. */
export function setReportSecrets(source: () => readonly string[]): void {
  secretSource = source;
}

/**
 * Starts crash reporting when a DSN is configured and routes the app's error log to it. Without a DSN nothing is
 * loaded and reports go nowhere. A reporter that fails to start leaves the app running without one.
 */
export async function startCrashReporting(options: {
  dsn: string | undefined;
  release: string;
}): Promise<void> {
  if (options.dsn) {
    try {
      const { startSentryCrashReporter } = await import("./sentryCrashReporter");
      reporter = await startSentryCrashReporter({
        dsn: options.dsn,
        release: options.release,
        secrets: () => secretSource(),
      });
    } catch (error) {
      console.error("Crash reporting could not start", error);
    }
  }
  setCrashReporter(({ message, error, stack }) => {
    if (error === undefined) reporter.captureMessage(message);
    else reporter.captureException(error, { message, stack });
  });
}
