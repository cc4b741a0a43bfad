/*
 * Drives the app's error log and crash reporter through the real start code down to a faked SDK,
 * so the assertions cover what the SDK is called with. The first suite waits for the start to
 * finish before each test and checks how calls are translated and filtered. The second starts the
 * reporter inside each test, to observe the time before the SDK is ready and a start that fails.
 * The current reporter and the secret source are module state that outlives a test, so each test
 * starts reporting anew.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { ApiException } from "../../services/ApiException";
import { errorLog } from "../../services/utils/logging";
import { crashReporter, setReportSecrets, startCrashReporting } from "./crashReporting";

// The crash-report SDK, faked: what the app hands it is what would leave the device.
const sdk = vi.hoisted(() => ({
  init: vi.fn(),
  captureException: vi.fn(),
  captureMessage: vi.fn(),
  setUser: vi.fn(),
  addBreadcrumb: vi.fn(),
}));
// The mock also answers the dynamic import made while starting. Vitest lifts this call above the
// imports, which is why `sdk` has to come from `vi.hoisted`.
vi.mock("@sentry/browser", () => sdk);

type BeforeSend = (event: Record<string, unknown>, hint: { originalException?: unknown }) => unknown;

/**
 * Takes the hook from the first `init` call, which belongs to the current test only because the
 * mocks are reset before each one.
 */
function beforeSend(): BeforeSend {
  const options = sdk.init.mock.calls[0]?.[0] as { beforeSend: BeforeSend } | undefined;
  if (options === undefined) throw new Error("the SDK was not started");
  return options.beforeSend;
}

describe("crash reporting through the SDK", () => {
  beforeEach(async () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    // A reset drops both recorded calls and implementations, so one test's fake behaviour cannot
    // reach the next.
    for (const fake of Object.values(sdk)) fake.mockReset();
    // Without the await, logged errors would still sit in the waiting reporter and the SDK fakes
    // would see no call.
    await startCrashReporting({ dsn: "https://key@reports.example.com/1", release: "1.4.2" });
  });

  it("starts the SDK with the DSN and the release", () => {
    expect(sdk.init).toHaveBeenCalledWith(
      expect.objectContaining({ dsn: "https://key@reports.example.com/1", release: "1.4.2" }),
    );
  });

  it("sends a logged message without an error as a message event", () => {
    errorLog("The shop could not be loaded");
    expect(sdk.captureMessage).toHaveBeenCalledExactlyOnceWith("The shop could not be loaded");
    expect(sdk.captureException).not.toHaveBeenCalled();
  });

  it.each([
    ["an Error", new Error("boom")],
    ["a thrown text", "boom"],
    ["a thrown object", { code: 7 }],
  ])("sends %s as it was thrown, with the given stack and the message as context", (_case, error) => {
    // Any error value other than undefined takes the exception path and arrives unwrapped. The
    // stack passed to the log is renamed to `stackTrace` on the way.
    errorLog("Loading failed", error, "at load (shop.ts:12)");
    expect(sdk.captureMessage).not.toHaveBeenCalled();
    expect(sdk.captureException).toHaveBeenCalledExactlyOnceWith(error, {
      data: { message: "Loading failed" },
      captureContext: { extra: { message: "Loading failed", stackTrace: "at load (shop.ts:12)" } },
    });
  });

  it("sends an error logged without a stack with the message alone as context", () => {
    const error = new Error("boom");
    errorLog("Loading failed", error);
    expect(sdk.captureException).toHaveBeenCalledExactlyOnceWith(error, {
      data: { message: "Loading failed" },
      captureContext: { extra: { message: "Loading failed" } },
    });
  });

  it("sends nothing when told not to report", () => {
    errorLog("Quiet", new Error("boom"), undefined, { report: false });
    expect(sdk.captureException).not.toHaveBeenCalled();
    expect(sdk.captureMessage).not.toHaveBeenCalled();
  });

  it("drops API failures and scrubs the sign-in token from what it sends", () => {
    // Set after the start, yet effective: the secrets are read each time a report is sent, not
    // when the SDK is initialised.
    setReportSecrets(() => ["9f8e7d6c5b4a"]);
    expect(
      beforeSend()({ message: "x" }, { originalException: new ApiException("Invalid token.") }),
    ).toBeNull();
    // The thrown text "x" matches no drop rule, so the event gets past the filter and reaches the
    // scrubbing.
    expect(beforeSend()({ message: "Token 9f8e7d6c5b4a refused" }, { originalException: "x" })).toEqual({
      message: "Token [redacted] refused",
    });
  });

  it("passes the player and breadcrumbs on", () => {
    crashReporter().setUser({ id: "1042", username: "Aldric" });
    crashReporter().addBreadcrumb("InventoryRoute", "navigation");
    expect(sdk.setUser).toHaveBeenCalledWith({ id: "1042", username: "Aldric" });
    expect(sdk.addBreadcrumb).toHaveBeenCalledWith({ message: "InventoryRoute", category: "navigation" });
  });
});

describe("crash reporting while the SDK is loading", () => {
  const options = { dsn: "https://key@reports.example.com/1", release: "1.4.2" };

  beforeEach(() => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    for (const fake of Object.values(sdk)) fake.mockReset();
  });

  it("keeps what is logged and reported meanwhile, and sends it in order once the SDK has started", async () => {
    const sent: string[] = [];
    sdk.init.mockImplementation(() => sent.push("started"));
    sdk.captureException.mockImplementation((error: Error) => sent.push(`exception: ${error.message}`));
    sdk.setUser.mockImplementation((user: { id: string } | null) => sent.push(`player ${user?.id}`));
    sdk.captureMessage.mockImplementation((message: string) => sent.push(`message: ${message}`));
    // Deliberately not awaited: the log hook and the waiting reporter are installed synchronously,
    // before the first await, so the calls below are already kept.
    const starting = startCrashReporting(options);
    errorLog("Loading failed", new Error("the shop could not be read"));
    crashReporter().setUser({ id: "1042", username: "Aldric" });
    errorLog("The map is empty");
    expect(sent).toEqual([]);

    await starting;
    expect(sent).toEqual([
      "started",
      "exception: the shop could not be read",
      "player 1042",
      "message: The map is empty",
    ]);
    // The started reporter has replaced the waiting one, so this message arrives at once, without
    // another await.
    errorLog("Later");
    expect(sent.at(-1)).toBe("message: Later");
  });

  it("drops what it kept when the SDK cannot start, and the app goes on without reports", async () => {
    // The throw rejects the start inside its try block, which falls back to the silent reporter
    // and never hands on the kept calls.
    sdk.init.mockImplementation(() => {
      throw new Error("the SDK refused its options");
    });
    const starting = startCrashReporting(options);
    errorLog("Loading failed", new Error("boom"));
    await expect(starting).resolves.toBeUndefined();
    errorLog("Later failure", new Error("boom again"));
    crashReporter().setUser(null);
    expect(sdk.captureException).not.toHaveBeenCalled();
    expect(sdk.setUser).not.toHaveBeenCalled();
  });
});
