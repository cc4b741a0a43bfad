/** What the chat page shows of the stores. */
export interface ChatInputs {
  readonly hasGuild: boolean;
  readonly hasNewGuildMessages: boolean;
  readonly unreadThreadCount: number;
}

export const noChatInputs: ChatInputs = { hasGuild: false, hasNewGuildMessages: false, unreadThreadCount: 0 };
