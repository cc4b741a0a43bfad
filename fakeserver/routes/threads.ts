/*
 * Serves the player's private threads and the global language chats from state kept per session.
 * The first request that needs chat data builds one ThreadState; later handlers change that same
 * object, so a message posted by one request shows up in the next. Message lists are filled from
 * the fixtures only when first read or written. Both kinds of post build their message through
 * ownMessageJson and draw ids from one counter. The routes are declared bare and wrapped with the
 * token check at the end.
 */
import { sessionFixture } from "../fixtureChoice";
import {
  type ChatJson,
  chatNameOf,
  GLOBAL_THROTTLE_SECONDS,
  globalMessagesFixture,
  messageJson,
  THREAD_PAGE_SIZE,
  threadMessagesFixture,
  threadsFixture,
  unreadThreadIds,
} from "../fixtures/threads";
import { sessionPlayer } from "../sessionPlayer";
import type { Answer, Route, RouteContext } from "../types";
import { countAchievement } from "./achievements";
import { ok, refuse, withToken } from "./answers";

/**
 * The language names accepted in a global chat path; both global message endpoints answer 404 for
 * anything else, before a list is made for it.
 */
const languages = [
  "english",
  "polish",
  "german",
  "spanish",
  "french",
  "italian",
  "russian",
  "turkish",
  "portuguese",
  "czech",
  "tagalog",
  "chinese",
  "arabic",
];

/** The chat of one test session, made when the session first asks for it. */
interface ThreadState {
  /** Newest first; archived ones are gone. */
  threads: ChatJson[];
  /**
   * By thread id, newest first, because posting puts the message at the front. A thread has no
   * entry until its messages are first needed.
   */
  messages: Map<number, ChatJson[]>;
  /**
   * By language name, filled and ordered the same way as the thread messages.
   */
  global: Map<string, ChatJson[]>;
  /**
   * Ids of threads with unread messages; archiving a thread also drops its id here.
   */
  unread: number[];
  /**
   * Starts just past the fixture threads: with 3 of them the first new thread gets 504, with none
   * 501.
   */
  nextThreadId: number;
  /**
   * Shared by private and global messages, so two messages written in one session never get the
   * same id.
   */
  nextMessageId: number;
}

/**
 * Returns the live object, not a copy: callers change its fields directly and the next request
 * sees the result.
 */
function threadState(ctx: Pick<RouteContext, "state">): ThreadState {
  let state = ctx.state.get("threads") as ThreadState | undefined;
  if (state === undefined) {
    // A new player has written with nobody yet.
    const threads = sessionFixture(ctx) === "newPlayer" ? [] : threadsFixture();
    state = {
      threads,
      messages: new Map(),
      global: new Map(),
      // A new player has read everything; the guild member's chat badge counts the guild's messages alone.
      unread: ["newPlayer", "guildMember"].includes(sessionFixture(ctx)) ? [] : [...unreadThreadIds],
      nextThreadId: 501 + threads.length,
      nextMessageId: 900_000,
    };
    ctx.state.set("threads", state);
  }
  return state;
}

/** The unread threads of the start-up payload and of the activity status, from the session's state. */
export function threadInitPayload(ctx: Pick<RouteContext, "state">): ChatJson {
  // A copy, so that the payload's list is separate from the one the session goes on using.
  return { unread_threads: [...threadState(ctx).unread] };
}

/**
 * Hands out the stored list itself, which postTo relies on: its unshift would be lost on a copy.
 */
function messagesOf(state: ThreadState, thread: ChatJson): ChatJson[] {
  const id = Number(thread.id);
  let list = state.messages.get(id);
  if (list === undefined) {
    list = threadMessagesFixture(thread);
    state.messages.set(id, list);
  }
  return list;
}

function globalOf(state: ThreadState, language: string): ChatJson[] {
  let list = state.global.get(language);
  if (list === undefined) {
    list = globalMessagesFixture(language);
    state.global.set(language, list);
  }
  return list;
}

/** Runs `handle` with the thread the path names, or refuses an id the player does not have. */
function withThread(handle: (ctx: RouteContext, state: ThreadState, thread: ChatJson) => Answer) {
  return (ctx: RouteContext): Answer => {
    const state = threadState(ctx);
    const thread = state.threads.find((held) => String(held.id) === ctx.params.thread);
    if (thread === undefined) return refuse("Not found.", 404);
    return handle(ctx, state, thread);
  };
}

/**
 * Null stands for a missing body, a value that is not a string, or blank text. Valid text comes
 * back untrimmed, so " hi " keeps its spaces.
 */
function contentOf(ctx: RouteContext): string | null {
  const content = (ctx.body as { content?: unknown } | undefined)?.content;
  return typeof content === "string" && content.trim() !== "" ? content : null;
}

/** A message the session's player writes now: its name, look and flag as they are at the time. */
export function ownMessageJson(ctx: RouteContext, id: number, content: string): ChatJson {
  const me = sessionPlayer(ctx);
  return messageJson(id, me.id, content, {
    author: me.username,
    author_avatar: me.avatar,
    author_country: me.country,
    author_premium_color: me.premium_color,
    created_at: new Date().toISOString(),
  });
}

/**
 * Stores the message and moves its thread to the front: posting to C in [A, B, C] leaves [C, A,
 * B]. The thread is matched by identity, so callers must pass the object held in the state.
 */
function postTo(ctx: RouteContext, state: ThreadState, thread: ChatJson, content: string): ChatJson {
  const message = ownMessageJson(ctx, state.nextMessageId++, content);
  messagesOf(state, thread).unshift(message);
  thread.updated_at = message.created_at;
  state.threads = [thread, ...state.threads.filter((held) => held !== thread)];
  return message;
}

const threadRoutes: Route[] = [
  {
    method: "GET",
    path: "users/:id/threads/",
    handle: (ctx) => {
      const { threads } = threadState(ctx);
      // Text that is no number and "0" both fall back to 1, and "-2" is raised to 1, so the slice
      // never starts below zero.
      const page = Math.max(1, Number.parseInt(ctx.query.get("page") ?? "1", 10) || 1);
      const start = (page - 1) * THREAD_PAGE_SIZE;
      const link = (n: number) => `/api/v1/users/${ctx.params.id}/threads/?page=${n}`;
      // A page past the end is no error: it has empty results, no next link and still a previous
      // link.
      return ok({
        count: threads.length,
        next: start + THREAD_PAGE_SIZE < threads.length ? link(page + 1) : null,
        previous: page > 1 ? link(page - 1) : null,
        results: threads.slice(start, start + THREAD_PAGE_SIZE),
      });
    },
  },
  {
    method: "POST",
    path: "users/:id/threads/get-by-user/",
    handle: (ctx) => {
      // A missing id becomes NaN, which equals nothing, so the search fails and the answer is 404.
      const recipient = Number((ctx.body as { recipient_id?: unknown } | undefined)?.recipient_id);
      const thread = threadState(ctx).threads.find(
        (held) => held.sender_id === recipient || held.recipient_id === recipient,
      );
      return thread === undefined ? refuse("Not found.", 404) : ok(thread);
    },
  },
  {
    method: "POST",
    path: "users/:id/threads/send-to-user/",
    handle: (ctx) => {
      const state = threadState(ctx);
      const recipient = Number((ctx.body as { recipient_id?: unknown } | undefined)?.recipient_id);
      const content = contentOf(ctx);
      if (!Number.isInteger(recipient) || recipient === sessionPlayer(ctx).id)
        return refuse("Invalid recipient.");
      if (content === null) return refuse("This field may not be blank.");
      // Either side may have started the thread, so both ids are compared. An archived thread is
      // no longer in the list, so writing to that player again opens a new one.
      let thread = state.threads.find(
        (held) => held.sender_id === recipient || held.recipient_id === recipient,
      );
      if (thread === undefined) {
        const now = new Date().toISOString();
        thread = {
          id: state.nextThreadId++,
          sender: sessionPlayer(ctx).username,
          sender_id: sessionPlayer(ctx).id,
          recipient: chatNameOf(recipient),
          recipient_id: recipient,
          blocker: null,
          created_at: now,
          updated_at: now,
        };
        state.threads.unshift(thread);
        // The empty list must be set before postTo runs; otherwise messagesOf would fill the new
        // thread with fixture messages.
        state.messages.set(Number(thread.id), []);
      }
      return ok(postTo(ctx, state, thread, content));
    },
  },
  {
    method: "GET",
    path: "users/:id/threads/:thread/messages/",
    handle: withThread((_ctx, state, thread) => ok(messagesOf(state, thread))),
  },
  {
    method: "POST",
    path: "users/:id/threads/:thread/messages/",
    handle: withThread((ctx, state, thread) => {
      const content = contentOf(ctx);
      if (content === null) return refuse("This field may not be blank.");
      // Any blocker stops the post, whether it is the player or the other side.
      if (thread.blocker !== null) return refuse("This conversation is blocked.");
      return ok(postTo(ctx, state, thread, content));
    }),
  },
  {
    method: "POST",
    path: "users/:id/threads/:thread/block/",
    handle: withThread((ctx, _state, thread) => {
      if (thread.blocker !== null) return refuse("This conversation is already blocked.");
      thread.blocker = sessionPlayer(ctx).id;
      return ok();
    }),
  },
  {
    method: "POST",
    path: "users/:id/threads/:thread/unblock/",
    handle: withThread((ctx, _state, thread) => {
      // Only the player who set the block can lift it. A thread without a block is refused here
      // too, as null is not the player's id.
      if (thread.blocker !== sessionPlayer(ctx).id) return refuse("You cannot unblock this conversation.");
      thread.blocker = null;
      return ok();
    }),
  },
  {
    method: "POST",
    path: "users/:id/threads/:thread/archive/",
    handle: withThread((_ctx, state, thread) => {
      state.threads = state.threads.filter((held) => held !== thread);
      // Without this the start-up payload would still report a thread the player can no longer
      // open.
      state.unread = state.unread.filter((id) => id !== thread.id);
      return ok();
    }),
  },
  {
    method: "GET",
    path: "threads/global/:language/messages/",
    handle: (ctx) =>
      languages.includes(ctx.params.language ?? "")
        ? ok(globalOf(threadState(ctx), ctx.params.language ?? ""))
        : refuse("Not found.", 404),
  },
  {
    method: "POST",
    path: "threads/global/:language/messages/",
    handle: (ctx) => {
      const language = ctx.params.language ?? "";
      if (!languages.includes(language)) return refuse("Not found.", 404);
      const content = contentOf(ctx);
      if (content === null) return refuse("This field may not be blank.");
      const player = sessionPlayer(ctx) as unknown as Record<string, unknown>;
      // A missing or unreadable time parses to NaN, and the comparison below is then false, so the
      // player may write.
      const againAt = Date.parse(String(player.global_message_again_at));
      if (againAt > Date.now()) return refuse("You can send the next message in a moment.");
      const state = threadState(ctx);
      const message = ownMessageJson(ctx, state.nextMessageId++, content);
      globalOf(state, language).unshift(message);
      // One value is both stored on the player and sent back, so the client's countdown ends when
      // the check above lets the next message through.
      const throttle = new Date(Date.now() + GLOBAL_THROTTLE_SECONDS * 1000).toISOString();
      player.global_message_again_at = throttle;
      countAchievement(ctx, "global_chat_messages");
      // The throttle time goes on a copy; the message kept in the chat list does not carry it.
      return ok({ ...message, throttle_time: throttle });
    },
  },
  {
    method: "POST",
    path: "threads/global/:language/messages/:message/report-spam/",
    // Accepts every report and records nothing.
    handle: () => ok(),
  },
];

/** Every chat endpoint needs the sign-in token, as on the game server. */
export const routes: Route[] = threadRoutes.map((route) => ({
  ...route,
  handle: withToken(route.handle as (ctx: RouteContext) => Answer),
}));
