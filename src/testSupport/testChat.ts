import { vi } from "vitest";
import { type ChatJson, messageJson, threadsFixture } from "../../fakeserver/fixtures/threads";
import { Clock } from "../shared/Clock";
import { Message } from "../thread/Message";
import { Thread } from "../thread/Thread";
import { ThreadStore } from "../thread/ThreadStore";
import type { ThreadStoreDeps, ThreadStorePlayer } from "../thread/threadStoreState";

/** A message of the local game server's form; `changes` replace keys. */
export function testMessage(id = 1, authorId = 2001, changes: ChatJson = {}): Message {
  return Message.fromJson(messageJson(id, authorId, `Message ${id}`, changes));
}

/** The local game server's first thread (the fixture player is its recipient), with keys replaced. */
export function testThread(changes: ChatJson = {}): Thread {
  return Thread.fromJson({ ...threadsFixture()[0], ...changes });
}

/**
 * A thread store on a server whose answer to a sent message is lost: the server stores the message, or not
 * (`stores`), and meanwhile another player's message arrives in the conversation, so a screen that reads the
 * conversation again shows both. `held` is the conversation as the server holds it, newest first.
 */
export function threadsWithLostSend(
  player: ThreadStorePlayer,
  held: Message[],
  { stores }: { stores: boolean },
) {
  const getThreadMessages = vi.fn(async () => [...held]);
  const addMessageToThread = vi.fn(async (userId: number, _threadId: number, content: string) => {
    const newest = held[0]?.id ?? 0;
    held.unshift(testMessage(newest + 1, 2001));
    if (stores) held.unshift(testMessage(newest + 2, userId, { content }));
    throw new TypeError("fetch failed");
  });
  const threads = new ThreadStore({
    repository: { getThreadMessages, addMessageToThread } as unknown as ThreadStoreDeps["repository"],
    analytics: { logEvent: () => {} },
    clock: new Clock(),
    persistence: { globalChatBlockedUsers: [], globalChatBlockedMessages: [] },
    player,
    callbacks: { onGlobalMessageSent: () => {} },
  });
  return { threads, getThreadMessages, addMessageToThread };
}
