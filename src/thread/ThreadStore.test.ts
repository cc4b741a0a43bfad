/*
 * Runs a real ThreadStore on a real player store, with the repository, analytics, storage and
 * callback replaced by fakes. A send or archive goes from the store through its operations to the
 * fake repository, and the tests then look at what changed: unsent text, unread marks, the lock on
 * the next global message, and the calls recorded. Three outcomes are kept apart: an accepted
 * request, a refusal that leaves or restores the earlier state, and a lost answer, after which the
 * state is read again from the server.
 */
import { autorun, runInAction } from "mobx";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ActivityStatus } from "../player/ActivityStatus";
import type { PlayerStoreDeps } from "../player/PlayerStore";
import { testMe } from "../player/testMe";
import { ApiException } from "../services/ApiException";
import { isBroughtUpToDate } from "../services/lostAnswer";
import { Clock } from "../shared/Clock";
import { testMessage, testThread } from "../testSupport/testChat";
import { testPlayerStore } from "../testSupport/testPlayerStore";
import type { ThreadStoreDeps } from "./ThreadStore";
import { ThreadStore } from "./ThreadStore";

/**
 * The status marks this as an answer the server gave. The archive test shows the difference: its
 * ApiException without a status counts as a lost answer and does not bring the unread mark back.
 */
const refused = () => new ApiException("Slow down.", { status: 400 });

/**
 * Builds a fresh store for one test. Entries in `repository` replace the default fakes of the same
 * name, and `persistence` is the very object the store writes to, so a test can read the saved
 * lists from it directly.
 */
function build(
  stored: { users?: string[]; messages?: string[] } = {},
  repository: Partial<ThreadStoreDeps["repository"]> = {},
  playerRepository?: PlayerStoreDeps["repository"],
) {
  const player = testPlayerStore(playerRepository === undefined ? {} : { repository: playerRepository });
  // A time at the start of 2026 leaves the global chat unlocked for any later clock reading, so a
  // lock seen afterwards comes from the send under test.
  player.setCurrent(testMe({ global_message_again_at: "2026-01-01T00:00:00Z" }));
  runInAction(() => {
    // Thread 501 is the one the tests act on; 502 stays unread beside it and shows that only the
    // chosen mark is touched.
    player.activityStatus = new ActivityStatus({ unreadThreads: [501, 502], unreadDiaries: [] });
  });
  const persistence = {
    globalChatBlockedUsers: stored.users ?? [],
    globalChatBlockedMessages: stored.messages ?? [],
  };
  const logEvent = vi.fn();
  const onGlobalMessageSent = vi.fn();
  // The sends echo the given content back as a message by player 1042, and the global one adds a
  // throttle time 30 seconds ahead.
  const repo = {
    addMessageToThread: vi.fn(async (_u: number, _t: number, content: string) =>
      testMessage(1, 1042, { content }),
    ),
    sendMessageToUser: vi.fn(async (_u: number, _r: number, content: string) =>
      testMessage(2, 1042, { content }),
    ),
    sendGlobalMessage: vi.fn(async (content: string) => ({
      message: testMessage(3, 1042, { content }),
      throttleTime: new Date(Date.now() + 30_000) as Date | null,
    })),
    archiveThread: vi.fn(async () => {}),
    ...repository,
  } as unknown as ThreadStoreDeps["repository"];
  const store = new ThreadStore({
    repository: repo,
    analytics: { logEvent },
    clock: new Clock(),
    persistence,
    player,
    callbacks: { onGlobalMessageSent },
  });
  return { store, player, persistence, logEvent, onGlobalMessageSent, repo };
}

describe("ThreadStore block lists", () => {
  it("reads the stored ids, dropping those that are no number", () => {
    // The whole text must be a decimal integer. Number.parseInt alone would read "3.5" as 3 and
    // hide a message nobody chose, so the pattern check comes first and drops it along with "x"
    // and the empty text.
    const { store } = build({ users: ["12", "x", "7"], messages: ["3.5", "", "40"] });
    expect(store.globalChatBlockedUsers).toEqual([12, 7]);
    expect(store.globalChatBlockedMessages).toEqual([40]);
  });

  it("keeps a double block, removes both copies on one unblock, and replaces the list each time", () => {
    const { store, persistence } = build({ users: ["5"] });
    // Holds the list from before the blocks. Blocking builds a new frozen array instead of pushing
    // to this one, so it must still read [5] afterwards; observers are told by the changed
    // reference.
    const before = store.globalChatBlockedUsers;
    store.blockGlobalMessageUser(9);
    store.blockGlobalMessageUser(9);
    expect(before).toEqual([5]);
    expect(persistence.globalChatBlockedUsers).toEqual(["5", "9", "9"]);
    store.blockGlobalMessage(70);
    // Blocking appends without looking for duplicates, giving [5, 9, 9]; unblocking filters out
    // every 9, so a single call is enough to show the player again.
    store.unblockGlobalMessageUser(9);
    expect(store.globalChatBlockedUsers).toEqual([5]);
    // Each change saves both lists, so unblocking a player must write the hidden message 70 back
    // unchanged.
    expect(persistence).toEqual({ globalChatBlockedUsers: ["5"], globalChatBlockedMessages: ["70"] });
    store.unblockGlobalMessage(70);
    expect(persistence.globalChatBlockedMessages).toEqual([]);
  });
});

describe("ThreadStore sends", () => {
  it.each([
    ["to a thread", 501, null, "addMessageToThread"],
    ["to a player without thread", null, 2001, "sendMessageToUser"],
  ] as const)(
    "keeps the unsent text %s until it is stored, then empties it",
    async (_, threadId, recipientId, method) => {
      const { store, repo, logEvent, onGlobalMessageSent } = build();
      // The text is filed under the thread id, and under null when there is no thread yet, so both
      // rows use the same lookup.
      store.setDraftThreadMessage(threadId, "hello");
      const sending = store.sendMessage(threadId, recipientId, "hello");
      // Checked before the send is awaited: clearing the text this early would lose it if the
      // server then refused.
      expect(store.draftThreadMessages.get(threadId)).toBe("hello");
      await sending;
      expect(repo[method]).toHaveBeenCalledTimes(1);
      // The entry is set to empty text rather than deleted, so the lookup gives "" and not
      // undefined.
      expect(store.draftThreadMessages.get(threadId)).toBe("");
      expect(logEvent).toHaveBeenCalledWith("chat_send_text");
      expect(onGlobalMessageSent).not.toHaveBeenCalled();
    },
  );

  it("keeps the text on a refusal and text typed during the send", async () => {
    const failing = build({}, { addMessageToThread: vi.fn(async () => Promise.reject(refused())) });
    failing.store.setDraftThreadMessage(501, "hello");
    await expect(failing.store.sendMessage(501, null, "hello")).rejects.toThrow("Slow down.");
    expect(failing.store.draftThreadMessages.get(501)).toBe("hello");
    // The event is logged after the request has succeeded, so a refused send must not be counted.
    expect(failing.logEvent).not.toHaveBeenCalled();

    const { store } = build();
    store.setDraftThreadMessage(501, "first");
    const sending = store.sendMessage(501, null, "first");
    // The send clears the text only if it still equals the content sent. Here "second" differs
    // from "first" when the answer arrives, so it stays.
    store.setDraftThreadMessage(501, "second");
    await sending;
    expect(store.draftThreadMessages.get(501)).toBe("second");
  });

  it("refuses a send with neither thread nor recipient before asking", async () => {
    const { store, repo } = build();
    // The check runs before a request is chosen, and because the operation is async its error
    // arrives as a rejected promise.
    await expect(store.sendMessage(null, null, "x")).rejects.toThrow();
    expect(repo.sendMessageToUser).not.toHaveBeenCalled();
  });

  it("locks the next global send until the throttle time and fires the callback once", async () => {
    const { store, player, onGlobalMessageSent, logEvent } = build();
    store.setDraftGlobalMessage("hey");
    expect(store.nextGlobalMessageTimeLeft.inMilliseconds).toBeLessThanOrEqual(0);
    const message = await store.sendGlobalMessage("hey", "german");
    expect(onGlobalMessageSent).toHaveBeenCalledTimes(1);
    expect(onGlobalMessageSent).toHaveBeenCalledWith(message);
    expect(logEvent).toHaveBeenCalledWith("chat_send_text");
    expect(store.draftGlobalMessage).toBe("");
    expect(player.current.globalMessageAgainAt.getTime()).toBeGreaterThan(Date.now());
    // The lock starts at 30 seconds; the bound of 28 leaves room for the time the test itself
    // takes.
    expect(store.nextGlobalMessageTimeLeft.inSeconds).toBeGreaterThan(28);
  });

  it("counts a stored global message without throttle time as sent, without a lock", async () => {
    const { store, player, onGlobalMessageSent } = build(
      {},
      { sendGlobalMessage: vi.fn(async () => ({ message: testMessage(3, 1042), throttleTime: null })) },
    );
    const before = player.current;
    store.setDraftGlobalMessage("hey");
    await store.sendGlobalMessage("hey", "english");
    // Compares identity, not content: with a null throttle time the store does not update the
    // player, so the same object remains.
    expect(player.current).toBe(before);
    expect(store.draftGlobalMessage).toBe("");
    expect(onGlobalMessageSent).toHaveBeenCalledTimes(1);
  });

  it("leaves player, text and callback alone when a global send is refused", async () => {
    const { store, player, onGlobalMessageSent } = build(
      {},
      { sendGlobalMessage: vi.fn(async () => Promise.reject(refused())) },
    );
    const before = player.current;
    store.setDraftGlobalMessage("hey");
    await expect(store.sendGlobalMessage("hey", "english")).rejects.toThrow("Slow down.");
    // All three change only after the request succeeds, so a refusal must leave the same player
    // object, the typed text and no callback.
    expect([player.current, store.draftGlobalMessage, onGlobalMessageSent.mock.calls.length]).toEqual([
      before,
      "hey",
      0,
    ]);
  });
});

describe("ThreadStore sends whose answer is lost", () => {
  // After a lost answer the store looks for a message by player 1042 with the text "hey". Finding
  // it proves the send was stored and empties the text; an empty chat leaves "hey" to be sent
  // again.
  it.each([
    ["stored the message", true, ""],
    ["did not store it", false, "hey"],
  ])("reads the chat again and keeps the unsent text only when the server %s", async (_, stored, left) => {
    const getGlobalMessages = vi.fn(async () => (stored ? [testMessage(9, 1042, { content: "hey" })] : []));
    const sendGlobalMessage = vi.fn(async () => Promise.reject(new TypeError("fetch failed")));
    // The player's record as the server holds it: a stored message locks the next send.
    const againAt = stored ? "2026-01-01T00:00:30Z" : "2026-01-01T00:00:00Z";
    const getCurrent = vi.fn(async () => testMe({ global_message_again_at: againAt }));
    const { store, player } = build({}, { sendGlobalMessage, getGlobalMessages }, { getCurrent } as never);
    store.setDraftGlobalMessage("hey");
    // The send still rejects after the reread, so the error is turned into a value that
    // isBroughtUpToDate can examine.
    const outcome = await store.sendGlobalMessage("hey", "english").catch((error: unknown) => error);
    expect(isBroughtUpToDate(outcome)).toBe(true);
    // One send and one read: repeating the post could store the message twice.
    expect([sendGlobalMessage.mock.calls.length, getGlobalMessages.mock.calls.length]).toEqual([1, 1]);
    expect(store.draftGlobalMessage).toBe(left);
    expect(player.current.globalMessageAgainAt?.toISOString()).toBe(new Date(againAt).toISOString());
  });

  it("reads a private thread again after a lost send and clears its text once the server holds it", async () => {
    const getThreadMessages = vi.fn(async () => [testMessage(9, 1042, { content: "hi" })]);
    const addMessageToThread = vi.fn(async () => Promise.reject(new TypeError("fetch failed")));
    const { store } = build({}, { addMessageToThread, getThreadMessages });
    store.setDraftThreadMessage(501, "hi");
    const outcome = await store.sendMessage(501, null, "hi").catch((error: unknown) => error);
    expect(isBroughtUpToDate(outcome)).toBe(true);
    // With a thread id at hand the reread goes straight to that thread, without first looking it
    // up by recipient.
    expect(getThreadMessages).toHaveBeenCalledWith(1042, 501);
    expect(store.draftThreadMessages.get(501)).toBe("");
  });
});

describe("ThreadStore time left", () => {
  // Date and timers are both faked, so the clock starts exactly five seconds before the lock ends
  // and moves only when the test advances it.
  beforeEach(() => vi.useFakeTimers({ now: new Date("2026-05-01T10:00:00Z") }));
  afterEach(() => vi.useRealTimers());

  it("is zero without a player and counts down with the clock", () => {
    const { store, player } = build();
    player.setCurrent(testMe({ global_message_again_at: "2026-05-01T10:00:05Z" }));
    const seen: number[] = [];
    // The autorun records once at the start and again whenever the observed clock ticks, so two
    // seconds give 5, 4 and 3.
    const stop = autorun(() => seen.push(store.nextGlobalMessageTimeLeft.inSeconds));
    vi.advanceTimersByTime(2000);
    expect(seen).toEqual([5, 4, 3]);
    stop();
    player.removeCurrent();
    expect(store.nextGlobalMessageTimeLeft.inMilliseconds).toBe(0);
  });
});

describe("ThreadStore archive", () => {
  // The last column is the unread list once the request has settled. A refusal adds 501 back at
  // the end, hence [502, 501] from an original [501, 502]; a lost answer may have been carried
  // out, so the mark stays off.
  it.each([
    ["accepted", null, [502]],
    ["refused", refused(), [502, 501]],
    ["lost on the way", new ApiException("Unable to connect to the game server."), [502]],
  ] as const)("drops the unread mark at once; %s", async (_, failure, unread) => {
    const archiveThread = vi.fn(async () => {
      if (failure !== null) throw failure;
    });
    const { store, player } = build({}, { archiveThread });
    const archiving = store.archiveThread(testThread({ id: 501 }));
    // Read before the request is awaited, since the mark is removed ahead of the answer.
    expect(player.activityStatus?.unreadThreads).toEqual([502]);
    await archiving.catch(() => {});
    expect(player.activityStatus?.unreadThreads).toEqual(unread);
  });
});

describe("ThreadStore thread changes after a lost answer", () => {
  it.each(["blockThread", "unblockThread", "archiveThread"] as const)(
    "%s is sent once and shows the unread marks the server holds",
    async (action) => {
      const lost = vi.fn(async () => {
        throw new TypeError("fetch failed");
      });
      // Thread 777 is in neither the starting list nor the request, so finding it alone proves
      // that the marks were replaced by the server's. For archiveThread it also shows that the
      // undo for refusals did not add 501 back.
      const getActivityStatus = vi.fn(
        async () => new ActivityStatus({ unreadThreads: [777], unreadDiaries: [] }),
      );
      const { store, player } = build({}, { [action]: lost }, { getActivityStatus } as never);
      const outcome = await store[action](testThread({ id: 501 })).catch((error: unknown) => error);
      expect(isBroughtUpToDate(outcome)).toBe(true);
      expect([lost.mock.calls.length, getActivityStatus.mock.calls.length]).toEqual([1, 1]);
      expect(player.activityStatus?.unreadThreads).toEqual([777]);
    },
  );
});
