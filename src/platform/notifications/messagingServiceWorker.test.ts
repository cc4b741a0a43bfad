/*
 * Runs the real service worker module against a fake worker scope, with the Firebase modules
 * mocked. Each test imports the worker afresh, fires the listeners it registered and checks what
 * reaches the page. A tapped message goes either straight to an open window or, after a new window
 * is opened, to the first page that says it listens.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { openedMessageType, pageListensType } from "./openedMessageProtocol";

/**
 * Mock factories are hoisted above ordinary declarations, so the object they return has to be
 * hoisted too.
 */
const sw = vi.hoisted(() => ({ getMessaging: vi.fn(() => ({})), onBackgroundMessage: vi.fn() }));
vi.mock("firebase/messaging/sw", () => sw);
vi.mock("firebase/app", () => ({ initializeApp: () => ({}) }));

type Listener = (event: unknown) => void;

function fakeScope(windows: { focus: () => Promise<unknown>; postMessage: (m: unknown) => void }[]) {
  const listeners = new Map<string, Listener>();
  const scope = {
    location: new URL("https://game.example.com/assets/sw.js"),
    clients: {
      matchAll: vi.fn(async () => windows),
      openWindow: vi.fn(async (_url: string) => null),
    },
    addEventListener: (type: string, listener: Listener) => listeners.set(type, listener),
  };
  return { scope, fire: (type: string, event: unknown) => listeners.get(type)?.(event) };
}

/**
 * Collects the promises given to waitUntil, so that done() resolves only when the worker has
 * finished handling the tap.
 */
function click(data: unknown, action = "") {
  const waits: Promise<unknown>[] = [];
  const event = {
    action,
    notification: { data, close: vi.fn() },
    stopImmediatePropagation: vi.fn(),
    waitUntil: (promise: Promise<unknown>) => waits.push(promise),
  };
  return { event, done: () => Promise.all(waits) };
}

/**
 * The icon and sender are extra fields that must not reach the page; only data, title and body are
 * carried over.
 */
const firebaseNotification = {
  FCM_MSG: {
    data: { id: "building_upgraded", user_id: "7" },
    notification: { title: "Done", icon: "x" },
    from: "1",
  },
};

async function startWorker(windows: Parameters<typeof fakeScope>[0]) {
  // The worker registers its listeners and holds its waiting message at module level, so each test
  // needs a new evaluation, and the fake scope must be in place before the import.
  vi.resetModules();
  const fake = fakeScope(windows);
  vi.stubGlobal("self", fake.scope);
  await import("./messagingServiceWorker");
  return fake;
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe("the messaging service worker", () => {
  it("hands a tapped message to the open window and brings it to the front", async () => {
    // The worker posts to the client that focus() resolves to, so the fake returns itself.
    const page = { focus: vi.fn(async () => page), postMessage: vi.fn() };
    const { fire } = await startWorker([page]);
    const { event, done } = click(firebaseNotification);
    fire("notificationclick", event);
    await done();
    expect(event.stopImmediatePropagation).toHaveBeenCalled();
    expect(event.notification.close).toHaveBeenCalled();
    expect(page.focus).toHaveBeenCalled();
    expect(page.postMessage).toHaveBeenCalledWith({
      type: openedMessageType,
      message: { data: { id: "building_upgraded", user_id: "7" }, notification: { title: "Done" } },
    });
  });

  it("opens the app when no window is open, and hands the message over once the page listens", async () => {
    const { scope, fire } = await startWorker([]);
    const { event, done } = click(firebaseNotification);
    fire("notificationclick", event);
    // The window lookup is asynchronous. The worker stores the waiting message just before calling
    // openWindow, so once that call is seen, a page's listening message can no longer come too
    // early.
    await vi.waitFor(() =>
      expect(scope.clients.openWindow).toHaveBeenCalledWith("https://game.example.com/"),
    );
    const page = { postMessage: vi.fn() };
    fire("message", { data: { type: pageListensType }, source: page });
    // Delivery clears the 30-second timer and settles the tap's promise, so this does not wait for
    // the timeout.
    await done();
    expect(page.postMessage).toHaveBeenCalledWith(expect.objectContaining({ type: openedMessageType }));

    // The message is handed over once: after delivery nothing is waiting, and a second page that
    // reports in gets nothing.
    const later = { postMessage: vi.fn() };
    fire("message", { data: { type: pageListensType }, source: later });
    expect(later.postMessage).not.toHaveBeenCalled();
  });

  it.each([
    ["a notification that is not a push message's", { other: true }, ""],
    ["a tap on one of its action buttons", firebaseNotification, "reply"],
  ])("leaves %s alone", async (_case, data, action) => {
    const page = { focus: vi.fn(async () => page), postMessage: vi.fn() };
    const { fire } = await startWorker([page]);
    const { event } = click(data, action);
    fire("notificationclick", event);
    // Both cases return from the click handler before any asynchronous step, so the checks need no
    // waiting.
    expect(event.stopImmediatePropagation).not.toHaveBeenCalled();
    expect(page.postMessage).not.toHaveBeenCalled();
  });
});
