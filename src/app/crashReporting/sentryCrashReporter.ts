import type { CrashReporter } from "./CrashReporter";
import { shouldSendReport } from "./reportFilter";
import { scrubSecrets } from "./scrubSecrets";

export interface SentryOptions {
  dsn: string;
  release: string;
  /** The secrets that must never leave the device (the sign-in token), read when a report is sent. */
  secrets: () => readonly string[];
}

/**
 * Starts the crash-reporting service. The SDK is loaded only here, so a build without a DSN never downloads it.
 * Uncaught errors and unhandled rejections are captured by the SDK's global handlers from then on.
 */
export async function startSentryCrashReporter(options: SentryOptions): Promise<CrashReporter> {
  const Sentry = await import("@sentry/browser");
  Sentry.init({
    dsn: options.dsn,
    release: options.release,
    beforeSend(event, hint) {
      const message = event.message ?? event.exception?.values?.[0]?.value;
      if (!shouldSendReport({ thrown: hint.originalException, message })) return null;
      return scrubSecrets(event, options.secrets());
    },
    beforeBreadcrumb(breadcrumb) {
      return scrubSecrets(breadcrumb, options.secrets());
    },
  });
  return {
    captureMessage: (message) => {
      Sentry.captureMessage(message);
    },
    captureException: (error, context) => {
      if (context === undefined) {
        Sentry.captureException(error);
        return;
      }
      const { message, stack } = context;
      // The hint holds the logged message, as the report hook sees it; the extra data shows it in the report.
      Sentry.captureException(error, {
        data: { message },
        captureContext: { extra: stack === undefined ? { message } : { message, stackTrace: stack } },
      });
    },
    setUser: (user) => {
      Sentry.setUser(user ? { id: user.id, username: user.username } : null);
    },
    addBreadcrumb: (message, category) => {
      Sentry.addBreadcrumb({ message, category });
    },
  };
}
