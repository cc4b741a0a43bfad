/** The chats the chat page opens on. */
export const ChatType = {
  global: "global",
  guild: "guild",
  private: "private",
} as const;

export type ChatType = (typeof ChatType)[keyof typeof ChatType];
