export interface CrashReportUser {
  id: string;
  username: string;
}

/** Where uncaught errors and logged errors go. Without a configured service, nowhere. */
export interface CrashReporter {
  captureException(error: unknown): void;
  setUser(user: CrashReportUser | null): void;
  addBreadcrumb(message: string, category: string): void;
}

export const silentCrashReporter: CrashReporter = {
  captureException: () => {},
  setUser: () => {},
  addBreadcrumb: () => {},
};
