/** A push message as the messaging service delivers it: its data payload and its system notification, if any. */
export interface RemoteMessage {
  readonly data?: Readonly<Record<string, unknown>> | undefined;
  readonly notification?:
    | { readonly title?: string | undefined; readonly body?: string | undefined }
    | undefined;
}

/** The data keys the client reads from a push message. */
export const PushDataKey = {
  kind: "id",
  userId: "user_id",
  badge: "badge",
  threadId: "thread_id",
} as const;
