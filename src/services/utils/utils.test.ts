/*
 * Tests the small browser helpers: device facts, public links, logging, the wake lock, ignored
 * failures and full screen. Browser objects that a test must steer are passed in as fakes, while
 * the crash reporter and `localStorage` are shared by the whole file and reset after each test.
 * The wake lock and full-screen groups mostly check order: what happens when calls overlap, or
 * when an event arrives after the wish has changed.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { buildGamePublicUrl } from "./buildGamePublicUrl";
import { getDeviceId, isPhysicalDevice } from "./device";
import { adjustFullScreenMode } from "./fullScreen";
import { ignoreFailure } from "./ignoreFailure";
import { errorLog, setCrashReporter } from "./logging";
import { setScreenAwake } from "./wakeLock";

afterEach(() => {
  // The reporter is held in a module variable, so one left set would receive the reports of later
  // tests.
  setCrashReporter(null);
  localStorage.clear();
});

describe("device facts", () => {
  it("makes a device id once and keeps it", async () => {
    const first = await getDeviceId();
    // A UUID's text is 36 characters long: 32 hexadecimal digits and four hyphens.
    expect(first).toMatch(/^[0-9a-f-]{36}$/);
    await expect(getDeviceId()).resolves.toBe(first);
    expect(localStorage.getItem("deviceId")).toBe(first);
  });

  it("gives no device id when the browser keeps no storage", async () => {
    // `getItem` finds nothing, so a new id is made and the write throws. An id that could not be
    // kept must not be handed out, as the next call would make a different one.
    const refusing = {
      getItem: () => null,
      setItem: () => {
        throw new DOMException("quota", "QuotaExceededError");
      },
    } as unknown as Storage;
    await expect(getDeviceId(refusing)).resolves.toBeNull();
  });

  it("counts a browser under automation as no physical device", async () => {
    await expect(isPhysicalDevice({ webdriver: true })).resolves.toBe(false);
    await expect(isPhysicalDevice({ webdriver: false })).resolves.toBe(true);
  });
});

describe("buildGamePublicUrl", () => {
  // The second row keeps a hostile-looking slug inside one segment: its dots stay as they are, but
  // "/" becomes %2F, so no new path level starts. In the third, "ë" is two bytes in UTF-8, hence
  // %C3%AB.
  it.each([
    [["players", "brave-aria"], "https://game.example.com/players/brave-aria/"],
    [["players", "../admin?x=1#y"], "https://game.example.com/players/..%2Fadmin%3Fx%3D1%23y/"],
    [["players", "zoë"], "https://game.example.com/players/zo%C3%AB/"],
  ])("links %j", (segments, url) => {
    expect(buildGamePublicUrl(segments, "https://game.example.com")).toBe(url);
  });

  // Encoding leaves dots unchanged, so these segments have to be refused outright. The last row
  // shows that the first segment is checked too.
  it.each([[["players", ".."]], [["players", "."]], [["..", "admin"]]])("refuses %j", (segments) => {
    expect(() => buildGamePublicUrl(segments, "https://game.example.com")).toThrow(
      "cannot hold the path segment",
    );
  });
});

describe("errorLog", () => {
  it("writes to the console and reports, unless told not to", () => {
    const console_ = vi.spyOn(console, "error").mockImplementation(() => {});
    const reports: unknown[] = [];
    setCrashReporter((report) => reports.push(report));
    const failure = new Error("boom");
    errorLog("Loading failed", failure, "stack-text");
    errorLog("Just a message");
    errorLog("Quiet", failure, undefined, { report: false });
    // Three calls reach the console but only two the reporter: `report: false` silences the crash
    // report, not the log.
    expect(reports).toEqual([
      { message: "Loading failed", error: failure, stack: "stack-text" },
      { message: "Just a message" },
    ]);
    expect(console_).toHaveBeenCalledTimes(3);
  });

  it("survives a crash reporter that throws", () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    setCrashReporter(() => {
      throw new Error("reporter down");
    });
    expect(() => errorLog("x")).not.toThrow();
  });
});

describe("setScreenAwake", () => {
  function fakeWakeLock() {
    // Gathers each lock granted, so a test can count the requests that succeeded and see which
    // locks were given back.
    const locks: { released: boolean; release(): Promise<void>; addEventListener(): void }[] = [];
    const nav = {
      wakeLock: {
        request: vi.fn(async () => {
          const lock = {
            released: false,
            release: async () => {
              lock.released = true;
            },
            addEventListener: () => {},
          };
          locks.push(lock);
          return lock as unknown as WakeLockSentinel;
        }),
      },
    } as unknown as Pick<Navigator, "wakeLock">;
    return { nav, locks };
  }

  /** A page whose visibility the test sets. */
  function fakePage() {
    const page = new EventTarget() as EventTarget & { visibilityState: DocumentVisibilityState };
    page.visibilityState = "visible";
    const show = (state: DocumentVisibilityState) => {
      page.visibilityState = state;
      // Listeners run synchronously inside `dispatchEvent`, so the state has to be set first for
      // them to read the new value.
      page.dispatchEvent(new Event("visibilitychange"));
    };
    return { page, show };
  }

  afterEach(async () => {
    // Switches the wish off after each test, on fresh fakes, so that it does not carry over into
    // the next one.
    await setScreenAwake(false, fakeWakeLock().nav, fakePage().page);
  });

  it("holds one lock for two quick calls, and releases it when switched off", async () => {
    const { nav, locks } = fakeWakeLock();
    const { page } = fakePage();
    // Both calls start before either is awaited, so the second comes while the first may still be
    // waiting for its lock.
    await Promise.all([setScreenAwake(true, nav, page), setScreenAwake(true, nav, page)]);
    expect(locks).toHaveLength(1);
    await setScreenAwake(false, nav, page);
    expect(locks.map((lock) => lock.released)).toEqual([true]);
  });

  it("gives back a lock still being granted when switched off at once", async () => {
    const { nav, locks } = fakeWakeLock();
    const { page } = fakePage();
    await Promise.all([setScreenAwake(true, nav, page), setScreenAwake(false, nav, page)]);
    // The list must hold exactly one released lock: an empty list, meaning none was ever
    // requested, would fail as well.
    expect(locks.map((lock) => lock.released)).toEqual([true]);
  });

  it("takes the lock again, on the latest page, when that page becomes visible", async () => {
    const first = fakeWakeLock();
    const second = fakeWakeLock();
    const firstPage = fakePage();
    const secondPage = fakePage();
    await setScreenAwake(false, first.nav, firstPage.page);
    // Browsers grant a screen wake lock only to a visible page, so switching on here leaves the
    // wish open until the page is shown.
    secondPage.page.visibilityState = "hidden";
    await setScreenAwake(true, second.nav, secondPage.page);
    secondPage.show("visible");
    // The first page belongs to an earlier call, so its event must not bring a request to the
    // first navigator.
    firstPage.show("visible");
    // The event handler gives the test no promise to await, so the lock is polled for.
    await vi.waitFor(() => expect(second.locks).toHaveLength(1));
    expect(first.locks).toHaveLength(0);
  });

  // Unlike the test with two quick calls, the second call here starts after the first has
  // finished, when the lock is already held.
  it("takes the lock, keeps one only, and releases it when switched off", async () => {
    const { nav, locks } = fakeWakeLock();
    await setScreenAwake(true, nav, document);
    await setScreenAwake(true, nav, document);
    expect(locks).toHaveLength(1);
    await setScreenAwake(false, nav, document);
    expect(locks[0]?.released).toBe(true);
  });
});

describe("ignoreFailure", () => {
  // The third value is the text expected in the debug line. An `Error` shows its name and message,
  // while the last row rejects with a plain string, which is shown as it is.
  it.each([
    [
      "refusedByTheDevice",
      new DOMException("Not in full screen", "NotSupportedError"),
      "NotSupportedError: Not in full screen",
    ],
    [
      "cancelled",
      new DOMException("The animation was cancelled", "AbortError"),
      "AbortError: The animation was cancelled",
    ],
    ["fetchedAgainWhenUsed", "chunk missing", "chunk missing"],
  ] as const)(
    "lets a %s failure go with its reason, at the debug level only, never to the crash reports",
    async (because, error, shown) => {
      const reports = vi.fn();
      setCrashReporter(reports);
      const debug = vi.spyOn(console, "debug").mockImplementation(() => undefined);
      const logged = vi.spyOn(console, "error");
      // The handler turns the rejection into `undefined`, so whoever awaits the chain goes on as
      // after a success.
      await expect(Promise.reject(error).catch(ignoreFailure(because))).resolves.toBeUndefined();
      expect(debug).toHaveBeenCalledTimes(1);
      expect(debug.mock.calls[0]?.[0]).toContain(shown);
      expect(logged).not.toHaveBeenCalled();
      expect(reports).not.toHaveBeenCalled();
    },
  );
});

describe("adjustFullScreenMode", () => {
  // Builds a page with a chosen activation state. A document from `createHTMLDocument` has no
  // window, so `defaultView` is defined by hand. The `activation` object is returned because the
  // code reads `isActive` afresh at each event, which lets a test change it midway. The fake
  // request never sets `fullscreenElement`, so the page never counts as being in full screen.
  function page(active: boolean) {
    const activation = { isActive: active, hasBeenActive: active };
    const requestFullscreen = vi.fn(async () => {});
    const doc = document.implementation.createHTMLDocument("game");
    Object.defineProperty(doc, "defaultView", { value: { navigator: { userActivation: activation } } });
    Object.defineProperty(doc.documentElement, "requestFullscreen", { value: requestFullscreen });
    return { doc, activation, requestFullscreen };
  }

  it("asks at once inside a gesture", () => {
    const { doc, requestFullscreen } = page(true);
    adjustFullScreenMode(true, doc);
    expect(requestFullscreen).toHaveBeenCalledOnce();
  });

  it("asked outside a gesture, asks in the handler of the next one that carries the player's activation", () => {
    const { doc, activation, requestFullscreen } = page(false);
    adjustFullScreenMode(true, doc);
    expect(requestFullscreen).not.toHaveBeenCalled();
    // The key press arrives while `isActive` is still false, so the handler returns early and
    // keeps its listeners for the next event.
    doc.dispatchEvent(new KeyboardEvent("keydown", { key: "Escape" }));
    expect(requestFullscreen).not.toHaveBeenCalled();
    activation.isActive = true;
    doc.dispatchEvent(new MouseEvent("click"));
    // The first click removes the listeners before it asks, so this second one must not ask again.
    doc.dispatchEvent(new MouseEvent("click"));
    expect(requestFullscreen).toHaveBeenCalledOnce();
  });

  it("waits no more once full screen is turned off", () => {
    const { doc, activation, requestFullscreen } = page(false);
    adjustFullScreenMode(true, doc);
    // Every call first drops a pending wait, so this one removes the listeners even though there
    // is no full screen to leave.
    adjustFullScreenMode(false, doc);
    activation.isActive = true;
    doc.dispatchEvent(new MouseEvent("click"));
    expect(requestFullscreen).not.toHaveBeenCalled();
  });
});
