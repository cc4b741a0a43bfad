import type { AppLanguageId } from "../l10n/AppLanguageId";
import type { ApiClient } from "../services/ApiClient";
import { ApiException } from "../services/ApiException";
import { apiPath } from "../services/apiPath";
import { decodeTimestamp } from "../shared/json";
import { PaginationPage } from "../shared/pagination/PaginationPage";
import { Message } from "./Message";
import { Thread } from "./Thread";

/** A global message as stored, with the earliest time of the player's next one; null when the answer gave none. */
export interface SentGlobalMessage {
  readonly message: Message;
  readonly throttleTime: Date | null;
}

/** The private threads below the player's own path, and the global chat of each language. */
export class ThreadRepository {
  constructor(private readonly api: ApiClient) {}

  async getThreadsPage(userId: number, page: number): Promise<PaginationPage<Thread>> {
    return PaginationPage.fromJson(
      await this.api.getObject(`${apiPath`users/${userId}/threads/`}?page=${page}`),
      Thread.fromJson,
    );
  }

  /** The thread between the player and the recipient; null when the server refuses, which means there is none yet. */
  async getThreadByRecipient(userId: number, recipientId: number): Promise<Thread | null> {
    let json: unknown;
    try {
      json = await this.api.post(apiPath`users/${userId}/threads/get-by-user/`, {
        data: { recipient_id: recipientId },
      });
    } catch (error) {
      if (error instanceof ApiException) return null;
      throw error;
    }
    return Thread.fromJson(json);
  }

  /** Newest first. */
  async getThreadMessages(userId: number, threadId: number): Promise<Message[]> {
    return (await this.api.getList(apiPath`users/${userId}/threads/${threadId}/messages/`)).map(
      Message.fromJson,
    );
  }

  async addMessageToThread(userId: number, threadId: number, content: string): Promise<Message> {
    return Message.fromJson(
      await this.api.post(apiPath`users/${userId}/threads/${threadId}/messages/`, { data: { content } }),
    );
  }

  /** Starts the conversation with a player the user has no thread with yet. */
  async sendMessageToUser(userId: number, recipientId: number, content: string): Promise<Message> {
    return Message.fromJson(
      await this.api.post(apiPath`users/${userId}/threads/send-to-user/`, {
        data: { recipient_id: recipientId, content },
      }),
    );
  }

  async blockThread(userId: number, threadId: number): Promise<void> {
    await this.api.post(apiPath`users/${userId}/threads/${threadId}/block/`);
  }

  async unblockThread(userId: number, threadId: number): Promise<void> {
    await this.api.post(apiPath`users/${userId}/threads/${threadId}/unblock/`);
  }

  async archiveThread(userId: number, threadId: number): Promise<void> {
    await this.api.post(apiPath`users/${userId}/threads/${threadId}/archive/`);
  }

  /** Newest first. */
  async getGlobalMessages(language: AppLanguageId): Promise<Message[]> {
    return (await this.api.getList(apiPath`threads/global/${language}/messages/`)).map(Message.fromJson);
  }

  /**
   * The message is stored once the server answers; an answer without a readable "throttle_time" still carries it,
   * so it reads as sent without a lock rather than as a failure the player would retry into a double post.
   */
  async sendGlobalMessage(content: string, language: AppLanguageId): Promise<SentGlobalMessage> {
    const json = await this.api.post(apiPath`threads/global/${language}/messages/`, { data: { content } });
    const message = Message.fromJson(json);
    let throttleTime: Date | null = null;
    try {
      throttleTime = json.throttle_time == null ? null : decodeTimestamp(json.throttle_time);
    } catch {
      throttleTime = null;
    }
    return { message, throttleTime };
  }

  async reportSpamGlobalMessage(messageId: number, language: AppLanguageId): Promise<void> {
    await this.api.post(apiPath`threads/global/${language}/messages/${messageId}/report-spam/`);
  }
}
