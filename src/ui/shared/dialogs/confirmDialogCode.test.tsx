import { describe, expect, it, vi } from "vitest";

describe("a question whose dialog's code does not arrive", () => {
  it("is answered no and logged, and the next question fetches the code again", async () => {
    // A fresh copy of the module, whose dialog's code has not been fetched, where that code does not arrive.
    vi.resetModules();
    vi.doMock("./ConfirmDialog", () => {
      throw new Error("offline");
    });
    const { showConfirmDialog } = await import("./showConfirmDialog");
    const settings = (await import("../testing/kitFixtures")).registerTestSettings();
    const log = vi.spyOn(console, "error").mockImplementation(() => {});
    await expect(showConfirmDialog({ title: "Sell it?", content: "For 10 gold." })).resolves.toBe(false);
    await expect(showConfirmDialog({ title: "Sell it?", content: "For 10 gold." })).resolves.toBe(false);
    const failures = log.mock.calls.filter(([message]) => message === "Loading the question failed");
    expect(failures).toHaveLength(2);
    // The player hears of it as of any other overlay that could not open.
    expect(settings.mySnack?.type).toBe("error");
    vi.doUnmock("./ConfirmDialog");
  });
});
