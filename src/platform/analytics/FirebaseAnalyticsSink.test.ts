/*
 * Drives the sink against a faked Firebase SDK to check loading, call order and the two ways a
 * call can be lost. The SDK load is remembered at module level, so sinks share it within a test,
 * while the later tests reset the modules to start with nothing loaded. The fakes live outside
 * those modules and keep their recorded calls across a reset.
 */
import { describe, expect, it, vi } from "vitest";

/**
 * Vitest moves vi.mock above the other statements, so the object its factory returns has to be
 * hoisted as well.
 */
const sdk = vi.hoisted(() => ({
  isSupported: vi.fn(async () => true),
  initializeAnalytics: vi.fn(() => ({ instance: 1 })),
  logEvent: vi.fn(),
  setUserId: vi.fn(),
  setUserProperties: vi.fn(),
}));
vi.mock("firebase/analytics", () => sdk);
// An empty getApps sends loadFirebaseApp down the path that initialises the app, which gives the {
// name: "app" } expected below.
vi.mock("firebase/app", () => ({ getApps: () => [], initializeApp: vi.fn(() => ({ name: "app" })) }));

const config = { apiKey: "k", appId: "a", projectId: "p" };

describe("FirebaseAnalyticsSink", () => {
  it("loads the SDK once for every sink, without automatic page views, and applies the calls in order", async () => {
    const { FirebaseAnalyticsSink } = await import("./FirebaseAnalyticsSink");
    const first = new FirebaseAnalyticsSink(config);
    const second = new FirebaseAnalyticsSink(config);
    // The three calls start before the SDK has arrived, so they all wait on the same load, across
    // both sinks.
    await Promise.all([
      first.setUserId("7"),
      first.logEvent("quiz_start", { first: 1 }),
      second.setUserProperty("level", "3"),
    ]);
    expect(sdk.initializeAnalytics).toHaveBeenCalledTimes(1);
    expect(sdk.initializeAnalytics).toHaveBeenCalledWith(
      { name: "app" },
      { config: { send_page_view: false } },
    );
    expect(sdk.setUserId).toHaveBeenCalledWith({ instance: 1 }, "7");
    expect(sdk.logEvent).toHaveBeenCalledWith({ instance: 1 }, "quiz_start", { first: 1 });
    expect(sdk.setUserProperties).toHaveBeenCalledWith({ instance: 1 }, { level: "3" });
    // Call order numbers run across all mocks and start at 1. If logEvent was never called the
    // fallback 0 makes the comparison fail instead of passing by accident.
    expect(sdk.setUserId.mock.invocationCallOrder[0]).toBeLessThan(
      sdk.logEvent.mock.invocationCallOrder[0] ?? 0,
    );
  });

  it("tries the SDK again after a load that failed, and logs the failure", async () => {
    vi.resetModules();
    const log = vi.spyOn(console, "error").mockImplementation(() => {});
    sdk.isSupported.mockRejectedValueOnce(new Error("chunk did not arrive"));
    // Calls recorded by the earlier test would break the not-called check below.
    sdk.logEvent.mockClear();
    const { FirebaseAnalyticsSink } = await import("./FirebaseAnalyticsSink");
    const sink = new FirebaseAnalyticsSink(config);
    await sink.logEvent("quiz_start");
    expect(sdk.logEvent).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith("Firebase Analytics could not be loaded", expect.any(Error));
    await sink.logEvent("quiz_finish");
    expect(sdk.logEvent).toHaveBeenCalledWith({ instance: 1 }, "quiz_finish", undefined);
  });

  it("drops the calls where the browser does not support analytics", async () => {
    vi.resetModules();
    // Resolving to false is an answer, not a failure: the loader returns null and the call is
    // dropped without an error.
    sdk.isSupported.mockResolvedValueOnce(false);
    sdk.logEvent.mockClear();
    const { FirebaseAnalyticsSink } = await import("./FirebaseAnalyticsSink");
    await new FirebaseAnalyticsSink(config).logEvent("quiz_start");
    expect(sdk.logEvent).not.toHaveBeenCalled();
  });
});
