export interface CrashReportUser {
  id: string;
  username: string;
}

/** What is known about a logged error beside the error itself. */
export interface CrashReportContext {
  /** The text the error was logged with. */
  message: string;
  /** A stack trace given with the error, when there was one. */
  stack?: string | undefined;
}

/** Where uncaught errors and logged errors go. Without a configured service, nowhere. */
export interface CrashReporter {
  /** A logged message without an error, sent as a message event. */
  captureMessage(message: string): void;
  /** An error of any kind, sent as an exception event with its stack and the logged message as context. */
  captureException(error: unknown, context?: CrashReportContext): void;
  setUser(user: CrashReportUser | null): void;
  addBreadcrumb(message: string, category: string): void;
}

export const silentCrashReporter: CrashReporter = {
  captureMessage: () => {},
  captureException: () => {},
  setUser: () => {},
  addBreadcrumb: () => {},
};
