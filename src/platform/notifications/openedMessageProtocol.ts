import type { RemoteMessage } from "../../services/notifications/RemoteMessage";

/**
 * How the messaging service worker hands a tapped notification to the page: straight to a window that is already
 * open, or, for a window it had to open, once that window says it listens.
 */
export const openedMessageType = "push-notification-opened";
export const pageListensType = "push-page-listens";

export interface OpenedMessageEnvelope {
  readonly type: typeof openedMessageType;
  readonly message: RemoteMessage;
}

export function isOpenedMessageEnvelope(value: unknown): value is OpenedMessageEnvelope {
  if (typeof value !== "object" || value === null) return false;
  const envelope = value as { type?: unknown; message?: unknown };
  return (
    envelope.type === openedMessageType && typeof envelope.message === "object" && envelope.message !== null
  );
}

/** Keeps only the parts of a Firebase payload the page reads; whatever else it carries stays in the worker. */
export function toRemoteMessage(payload: unknown): RemoteMessage | null {
  if (typeof payload !== "object" || payload === null) return null;
  const { data, notification } = payload as { data?: unknown; notification?: unknown };
  const message: { data?: Record<string, unknown>; notification?: { title?: string; body?: string } } = {};
  if (typeof data === "object" && data !== null) message.data = { ...(data as Record<string, unknown>) };
  if (typeof notification === "object" && notification !== null) {
    const { title, body } = notification as { title?: unknown; body?: unknown };
    message.notification = {};
    if (typeof title === "string") message.notification.title = title;
    if (typeof body === "string") message.notification.body = body;
  }
  return message;
}
