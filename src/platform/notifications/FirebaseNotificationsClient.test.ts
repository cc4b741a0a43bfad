/*
 * Exercises the push client with the Firebase SDK, the badge and the service worker registration
 * all faked. Foreground messages are delivered by calling the handler the client passed to
 * onMessage, taps by dispatching message events on a fake service worker container. Every test
 * takes a newly imported client, but the fakes are shared by the whole run of tests. That is why
 * some tests clear a fake, or take its latest call, before they look at it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { Notification } from "../../services/notifications/Notification";
import { openedMessageType, pageListensType } from "./openedMessageProtocol";

type Handler = (payload: unknown) => void;

const sdk = vi.hoisted(() => ({
  isSupported: vi.fn(async () => true),
  getMessaging: vi.fn(() => ({ messaging: 1 })),
  getToken: vi.fn(async (_m: unknown, _o: unknown) => "token-1"),
  onMessage: vi.fn((_m: unknown, _h: Handler) => () => {}),
}));
/**
 * Records the counts the client sets, so tests can tell a foreground message, which updates the
 * badge, from a tap, which does not.
 */
const badge = vi.hoisted(() => ({ set: vi.fn(async (_count: number) => {}) }));
/**
 * Serves as the active worker of the faked registration, where the message that the page listens
 * is expected to arrive.
 */
const worker = vi.hoisted(() => ({ postMessage: vi.fn() }));

vi.mock("firebase/messaging", () => sdk);
vi.mock("firebase/app", () => ({ getApps: () => [], initializeApp: () => ({ name: "app" }) }));
vi.mock("../badge/browserAppBadge", () => ({ browserAppBadge: badge }));
vi.mock("./registerBackgroundPushHandler", () => ({
  registerBackgroundPushHandler: vi.fn(async () => ({ active: worker })),
}));

const config = { apiKey: "k", appId: "a", projectId: "p" };
/**
 * Waits one timer turn, so that the promise steps started by registering a listener, such as the
 * SDK load, are done before a test inspects the fakes.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Resetting the modules before the import gives each client fresh module state, so an SDK load
 * that succeeded or failed in one test cannot decide the next. Importing the class at the top
 * would bypass this.
 */
async function freshClient(vapidKey: string | null = null) {
  vi.resetModules();
  const { FirebaseNotificationsClient } = await import("./FirebaseNotificationsClient");
  return new FirebaseNotificationsClient(config, vapidKey);
}

/**
 * Replaces the global Notification with an object that has only requestPermission. Despite the
 * name, the answer may also be "denied" or "default".
 */
function grantPermission(answer: NotificationPermission) {
  vi.stubGlobal("Notification", { requestPermission: vi.fn(async () => answer) });
}

beforeEach(() => {
  // Keeps expected failures out of the test output and lets tests assert what was logged, or that
  // nothing was.
  vi.spyOn(console, "error").mockImplementation(() => {});
});

afterEach(() => {
  vi.unstubAllGlobals();
});

describe("getToken", () => {
  it("asks for permission and returns the token, with the worker's registration and the VAPID key", async () => {
    grantPermission("granted");
    const client = await freshClient("vapid");
    await expect(client.getToken()).resolves.toBe("token-1");
    expect(sdk.getToken).toHaveBeenCalledWith(
      { messaging: 1 },
      { serviceWorkerRegistration: { active: worker }, vapidKey: "vapid" },
    );
  });

  it.each<[string, () => void]>([
    ["push is not supported", () => sdk.isSupported.mockResolvedValueOnce(false)],
    ["permission is denied", () => grantPermission("denied")],
    ["permission is left undecided", () => grantPermission("default")],
  ])("returns null when %s, without logging", async (_case, arrange) => {
    // Permission is granted first and arrange then changes one thing. In the unsupported case null
    // therefore comes from the missing support, not from a refused permission.
    grantPermission("granted");
    arrange();
    const client = await freshClient();
    await expect(client.getToken()).resolves.toBeNull();
    expect(console.error).not.toHaveBeenCalled();
  });

  it("returns null and logs when the token cannot be had", async () => {
    grantPermission("granted");
    sdk.getToken.mockRejectedValueOnce(new Error("push service error"));
    const client = await freshClient();
    await expect(client.getToken()).resolves.toBeNull();
    expect(console.error).toHaveBeenCalledWith("Getting token failed", expect.any(Error), expect.any(String));
  });
});

describe("onNotification", () => {
  it("hands each foreground message to every listener, after setting the badge, until each unsubscribes", async () => {
    const client = await freshClient();
    const first: Notification[] = [];
    const second: Notification[] = [];
    const stopFirst = client.onNotification((n) => first.push(n));
    client.onNotification((n) => second.push(n));
    await flush();
    // Two listeners share a single SDK subscription; the client itself passes each message on to
    // both.
    expect(sdk.onMessage).toHaveBeenCalledTimes(1);
    // The fake is shared between tests, so the latest call is the one that holds this client's
    // handler.
    const handler = sdk.onMessage.mock.calls.at(-1)?.[1] as Handler;

    badge.set.mockClear();
    // Data values arrive as text: badge "4" is set as the number 4, and the id marketplace_sell
    // reaches listeners as marketplaceSell.
    handler({ data: { id: "marketplace_sell", badge: "4" }, notification: { title: "Sold" } });
    expect(badge.set).toHaveBeenCalledWith(4);
    expect(first.map((n) => n.id)).toEqual(["marketplaceSell"]);
    expect(second.map((n) => n.title)).toEqual(["Sold"]);

    stopFirst();
    // After stopFirst only the second listener still receives, so the counts end at 1 and 2.
    handler({ data: { id: "new_referee" } });
    expect(first).toHaveLength(1);
    expect(second).toHaveLength(2);
  });

  it("hands a message to the other listeners when one of them throws", async () => {
    const client = await freshClient();
    const received: string[] = [];
    // The throwing listener is registered ahead of the good one, so the message gets through only
    // if its error is caught for that listener alone.
    client.onNotification(() => {
      throw new Error("listener bug");
    });
    client.onNotification((n) => received.push(String(n.id)));
    await flush();
    const handler = sdk.onMessage.mock.calls.at(-1)?.[1] as Handler;
    handler({ data: { id: "new_referee" } });
    expect(received).toEqual(["newReferee"]);
    expect(console.error).toHaveBeenCalledWith("A push message listener failed", expect.any(Error));
  });

  it("tries the SDK again after a load that failed, and logs the failure", async () => {
    sdk.isSupported.mockRejectedValueOnce(new Error("chunk did not arrive"));
    // Both checks below count subscriptions from here: none after the failed load, one after the
    // retry.
    sdk.onMessage.mockClear();
    const client = await freshClient();
    client.onNotification(() => {});
    await flush();
    expect(sdk.onMessage).not.toHaveBeenCalled();
    expect(console.error).toHaveBeenCalledWith(
      "Firebase Cloud Messaging could not be loaded",
      expect.any(Error),
    );
    // Registering another listener is what triggers the new attempt; the failed load is not
    // repeated before that.
    client.onNotification(() => {});
    await flush();
    expect(sdk.onMessage).toHaveBeenCalledTimes(1);
  });

  it("drops a message it cannot read", async () => {
    const client = await freshClient();
    const received: Notification[] = [];
    client.onNotification((n) => received.push(n));
    await flush();
    const handler = sdk.onMessage.mock.calls.at(-1)?.[1] as Handler;
    // The same id is accepted in the test above, so it is the number in thread_id that makes the
    // message unreadable. The whole message is dropped, not just that field.
    handler({ data: { id: "new_referee", thread_id: 5 } });
    expect(received).toEqual([]);
  });
});

describe("onNotificationOpenedApp", () => {
  it("hands on what the service worker reports as tapped, and tells the worker the page listens", async () => {
    // A plain EventTarget is enough for the container, since the test only needs to dispatch
    // message events to whatever the client has subscribed.
    const container = new EventTarget();
    vi.stubGlobal("navigator", { serviceWorker: container });
    const client = await freshClient();
    const opened: Notification[] = [];
    const stop = client.onNotificationOpenedApp((n) => opened.push(n));
    await flush();
    expect(worker.postMessage).toHaveBeenCalledWith({ type: pageListensType });

    // Clears earlier badge calls so that the check below speaks only of the taps.
    badge.set.mockClear();
    const tap = { data: { id: "building_upgraded", badge: "2" }, notification: { title: "Done" } };
    container.dispatchEvent(new MessageEvent("message", { data: { type: openedMessageType, message: tap } }));
    // Carries the same message under another type, so the single entry in opened shows that the
    // type decides what is handed on.
    container.dispatchEvent(new MessageEvent("message", { data: { type: "something-else", message: tap } }));
    expect(opened.map((n) => n.id)).toEqual(["buildingUpgraded"]);
    // The tapped message carries badge "2", yet the count is left alone, unlike for a message
    // received in the foreground.
    expect(badge.set).not.toHaveBeenCalled();

    // A further tap with the right type must no longer arrive, so the length stays 1.
    stop();
    container.dispatchEvent(new MessageEvent("message", { data: { type: openedMessageType, message: tap } }));
    expect(opened).toHaveLength(1);
  });
});
