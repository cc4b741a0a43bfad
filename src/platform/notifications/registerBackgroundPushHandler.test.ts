/*
 * Checks when the page registers the messaging worker, using a stubbed navigator. The function
 * under test keeps its registration promise at module level, so modules are reset after each test
 * and the function is imported anew through load().
 */
import { afterEach, describe, expect, it, vi } from "vitest";

const config = { apiKey: "k", appId: "a", projectId: "p" };

afterEach(() => {
  vi.unstubAllGlobals();
  vi.resetModules();
});

async function load() {
  return (await import("./registerBackgroundPushHandler")).registerBackgroundPushHandler;
}

describe("registerBackgroundPushHandler", () => {
  // Each row fails a different precondition: the first has service workers but no configuration,
  // the second the reverse.
  it.each([
    ["push messages are not configured", null, { serviceWorker: { register: vi.fn() } }],
    ["the browser has no service workers", config, {}],
  ])("registers nothing when %s", async (_case, given, navigatorStub) => {
    vi.stubGlobal("navigator", navigatorStub);
    const register = await load();
    await expect(register(given)).resolves.toBeNull();
  });

  it("registers the messaging worker once, and again after a failed attempt", async () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    const registration = { scope: "/assets/" };
    const registerWorker = vi
      .fn()
      .mockRejectedValueOnce(new Error("insecure context"))
      .mockResolvedValue(registration);
    vi.stubGlobal("navigator", { serviceWorker: { register: registerWorker } });
    const register = await load();
    // The first attempt rejects, which yields null and clears the stored promise; the second
    // registers, and the third reuses its result. Three calls therefore make two registrations.
    await expect(register(config)).resolves.toBeNull();
    await expect(register(config)).resolves.toBe(registration);
    await expect(register(config)).resolves.toBe(registration);
    expect(registerWorker).toHaveBeenCalledTimes(2);
    expect(registerWorker.mock.calls[0]?.[0]).toMatch(/messagingServiceWorker/);
  });
});
