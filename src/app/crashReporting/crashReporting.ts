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

/** Keeps what is reported while the crash reporter starts, to hand it on in order once it has. */
function waitingReporter(): { reporter: CrashReporter; handOn(to: CrashReporter): void } {
  let kept: ((to: CrashReporter) => void)[] = [];
  return {
    reporter: {
      captureMessage: (message) => kept.push((to) => to.captureMessage(message)),
      captureException: (error, context) => kept.push((to) => to.captureException(error, context)),
      setUser: (user) => kept.push((to) => to.setUser(user)),
      addBreadcrumb: (message, category) => kept.push((to) => to.addBreadcrumb(message, category)),
    },
    handOn(to) {
      const calls = kept;
      kept = [];
      for (const call of calls) call(to);
    },
  };
}

/**
 * Starts crash reporting when a DSN is configured and routes the app's error log to it; nothing waits for it. While
 * the reporter's code loads, what is logged and reported is kept and sent once it has started (errors the app does
 * not log, uncaught ones, are caught by the reporter only from then on). Without a DSN nothing is loaded and reports
 * go nowhere. A reporter that fails to start leaves the app running without one, and what was kept is dropped.
 */
export async function startCrashReporting(options: {
  dsn: string | undefined;
  release: string;
}): Promise<void> {
  setCrashReporter(({ message, error, stack }) => {
    if (error === undefined) reporter.captureMessage(message);
    else reporter.captureException(error, { message, stack });
  });
  if (!options.dsn) return;
  const waiting = waitingReporter();
  reporter = waiting.reporter;
  try {
    const { startSentryCrashReporter } = await import("./sentryCrashReporter");
    const started = await startSentryCrashReporter({
      dsn: options.dsn,
      release: options.release,
      secrets: () => secretSource(),
    });
    reporter = started;
    waiting.handOn(started);
  } catch (error) {
    reporter = silentCrashReporter;
    console.error("Crash reporting could not start", error);
  }
}
