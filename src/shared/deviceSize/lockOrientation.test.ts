/*
 * Replaces the global screen with one whose orientation lock is recorded, refused or absent, and
 * checks what `lockOrientation` asks of it. The module keeps its wanted orientation and its
 * full-screen listener between tests.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { lockOrientation } from "./lockOrientation";

function stubOrientationLock(lock: ((type: OrientationLockType) => Promise<void>) | undefined) {
  const orientation = lock === undefined ? {} : { lock: vi.fn(lock) };
  vi.stubGlobal("screen", { orientation });
  return orientation as { lock?: ReturnType<typeof vi.fn> };
}

describe("lockOrientation", () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it.each([
    { size: "mobile", locked: "portrait-primary" },
    { size: "tablet", locked: "landscape" },
  ] as const)("holds a $size in $locked", ({ size, locked }) => {
    const orientation = stubOrientationLock(async () => {});
    lockOrientation(size);
    expect(orientation.lock).toHaveBeenCalledWith(locked);
  });

  it("is a no-op where the browser refuses or has no lock, and asks again on entering full screen", async () => {
    stubOrientationLock(undefined);
    expect(() => lockOrientation("tablet")).not.toThrow();

    const refused = stubOrientationLock(() =>
      Promise.reject(new DOMException("not in full screen", "NotSupportedError")),
    );
    lockOrientation("tablet");
    // Gives the refused promise's handler a turn to run.
    await Promise.resolve();
    expect(refused.lock).toHaveBeenCalledTimes(1);

    // The listener asks again only while an element is in full screen, so this must be set before
    // the event is sent.
    Object.defineProperty(document, "fullscreenElement", { value: document.body, configurable: true });
    document.dispatchEvent(new Event("fullscreenchange"));
    Reflect.deleteProperty(document, "fullscreenElement");
    expect(refused.lock).toHaveBeenLastCalledWith("landscape");
    // Earlier calls added no further listeners, so the event adds just one request.
    expect(refused.lock).toHaveBeenCalledTimes(2);
  });
});
