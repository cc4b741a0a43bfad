// The messaging service worker: shows and counts push messages while the app is in the background, and brings the
// app to the front when the player taps one. Built as its own script, so the static imports below never reach the
// app's bundle.
import { initializeApp } from "firebase/app";
import { getMessaging, onBackgroundMessage } from "firebase/messaging/sw";
import { globalBackgroundHandler } from "../../services/notifications/globalBackgroundHandler";
import type { RemoteMessage } from "../../services/notifications/RemoteMessage";
import { readFirebaseConfig } from "../analytics/firebaseConfig";
import { openedMessageType, pageListensType, toRemoteMessage } from "./openedMessageProtocol";

interface WindowClientLike {
  focus(): Promise<WindowClientLike>;
  postMessage(message: unknown): void;
}

interface ExtendableEventLike extends Event {
  waitUntil(promise: Promise<unknown>): void;
}

interface NotificationClickEventLike extends ExtendableEventLike {
  readonly action: string;
  readonly notification: { readonly data: unknown; close(): void };
}

interface ClientMessageEventLike extends ExtendableEventLike {
  readonly data: unknown;
  readonly source: { postMessage(message: unknown): void } | null;
}

interface ServiceWorkerScopeLike {
  readonly location: Location;
  readonly clients: {
    matchAll(options: { type: "window"; includeUncontrolled: boolean }): Promise<readonly WindowClientLike[]>;
    openWindow(url: string): Promise<WindowClientLike | null>;
  };
  addEventListener(type: "notificationclick", listener: (event: NotificationClickEventLike) => void): void;
  addEventListener(type: "message", listener: (event: ClientMessageEventLike) => void): void;
}

declare const self: ServiceWorkerScopeLike;

/** Firebase keeps the message under this key of the notifications it shows. */
const firebaseMessageKey = "FCM_MSG";
/** How long a window the worker opened may take to start listening before the tapped message is dropped. */
const openedWindowWaitMs = 30_000;

let waiting: { message: RemoteMessage; deliver: (to: ClientMessageEventLike["source"]) => void } | null =
  null;

// Registered before Firebase's own listener, so that every tap on one of its notifications opens the app, with or
// without a link in the message.
self.addEventListener("notificationclick", (event) => {
  const data = event.notification.data as Record<string, unknown> | null | undefined;
  const message = toRemoteMessage(data?.[firebaseMessageKey]);
  if (message === null || event.action !== "") return;
  event.stopImmediatePropagation();
  event.notification.close();
  event.waitUntil(bringAppToFront(message));
});

self.addEventListener("message", (event) => {
  const type = (event.data as { type?: unknown } | null)?.type;
  if (type === pageListensType && waiting !== null) waiting.deliver(event.source);
});

async function bringAppToFront(message: RemoteMessage): Promise<void> {
  const [open] = await self.clients.matchAll({ type: "window", includeUncontrolled: true });
  if (open) {
    const focused = await open.focus();
    focused.postMessage({ type: openedMessageType, message });
    return;
  }
  await new Promise<void>((resolve) => {
    const timer = setTimeout(finish, openedWindowWaitMs);
    function finish() {
      clearTimeout(timer);
      waiting = null;
      resolve();
    }
    waiting = {
      message,
      deliver: (page) => {
        page?.postMessage({ type: openedMessageType, message });
        finish();
      },
    };
    self.clients.openWindow(new URL(import.meta.env.BASE_URL, self.location.origin).href).catch(finish);
  });
}

const config = readFirebaseConfig();
if (config) {
  try {
    onBackgroundMessage(getMessaging(initializeApp(config)), globalBackgroundHandler);
  } catch (error) {
    console.error("Push messaging is not available in this browser", error);
  }
}
