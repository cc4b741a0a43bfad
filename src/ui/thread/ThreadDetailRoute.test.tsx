import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { runInAction } from "mobx";
import { describe, expect, it, vi } from "vitest";
import { registerDependency } from "../../app/serviceLocator";
import { ActivityStatus } from "../../player/ActivityStatus";
import { testMe } from "../../player/testMe";
import { lostAnswerMessage } from "../../services/lostAnswer";
import { Notification } from "../../services/notifications/Notification";
import {
  type NotificationListener,
  NotificationsClient,
} from "../../services/notifications/NotificationsClient";
import { testMessage, testThread, threadsWithLostSend } from "../../testSupport/testChat";
import { ThreadStore } from "../../thread/ThreadStore";
import { threadRowState } from "../player/threads/threadRowState";
import { registerTestSettings } from "../shared/testing/kitFixtures";
import { registerTestPlayer } from "../shared/testing/registerTestPlayer";
import { ThreadDetailRoute } from "./ThreadDetailRoute";

/**
 * The default messages are newest first, the order the chat expects. Author 1042 is also the
 * author of every message the stub's send returns.
 */
function setUp(messages = [testMessage(101, 2001), testMessage(100, 2001), testMessage(99, 1042)]) {
  const player = registerTestPlayer(testMe());
  const listeners: NotificationListener[] = [];
  registerDependency(NotificationsClient, {
    getToken: async () => null,
    onNotification: (listener) => {
      listeners.push(listener);
      // Unsubscribing removes the listener from the same array `push` reads, so an unmounted
      // screen that unsubscribes is no longer told.
      return () => listeners.splice(listeners.indexOf(listener), 1);
    },
    onNotificationOpenedApp: () => () => {},
  });
  // `sendMessage` reads its own call count when it runs, and the mock has recorded the call by
  // then: the first sent message gets id 501, the second 502. The ids stay distinct and above the
  // loaded ones.
  const threads = {
    draftThreadMessages: new Map<number | null, string>(),
    getMessages: vi.fn(async () => messages),
    sendMessage: vi.fn(async (_t: number | null, _r: number | null, content: string) =>
      testMessage(500 + threads.sendMessage.mock.calls.length, 1042, { content }),
    ),
    setDraftThreadMessage: vi.fn(),
    onConversationReadAgain: () => () => {},
  };
  // The stub holds only a few of the store's members, hence the cast through unknown; a screen
  // that starts using another member needs it added here.
  registerDependency(ThreadStore, threads as unknown as ThreadStore);
  const push = (threadId: string) =>
    act(() => {
      // Loops over a copy, because a listener that unsubscribes while being told would shift the
      // array and make the loop skip the next one.
      for (const listener of [...listeners])
        listener(new Notification({ id: "newPrivateMessage", data: new Map([["thread_id", threadId]]) }));
    });
  return { player, threads, push };
}

describe("ThreadDetailRoute", () => {
  it("marks only messages above the last seen one, and tells of the first load alone", async () => {
    const { threads, push } = setUp();
    const onMessagesLoaded = vi.fn();
    render(
      <ThreadDetailRoute
        recipientId={null}
        threadId={7}
        recipientName="Guild"
        lastSeenMessageId={100}
        onMessagesLoaded={onMessagesLoaded}
      />,
    );
    await screen.findByText("Message 101");
    // With 100 as the last seen id, 101 is the only one of 101, 100 and 99 above it, so one dot is
    // expected.
    expect(document.querySelectorAll('[data-testid="attention-dot"]')).toHaveLength(1);
    // A push for thread 8 concerns another conversation; only the one for 7 should read again,
    // making 1 + 1 = 2 reads.
    push("8");
    push("7");
    await waitFor(() => expect(threads.getMessages).toHaveBeenCalledTimes(2));
    expect(onMessagesLoaded).toHaveBeenCalledTimes(1);
  });

  it("fetches nothing for a blocked thread", () => {
    const { threads } = setUp();
    render(<ThreadDetailRoute recipientId={null} threadId={7} recipientName="X" blocked />);
    expect(screen.getByText("Unavailable")).toBeInTheDocument();
    // `render` has flushed the mount effects by now, so a load started on mount would already be
    // counted.
    expect(threads.getMessages).not.toHaveBeenCalled();
  });

  it("shows both messages of a conversation without thread, sent to the player, the newer below", async () => {
    const { threads } = setUp();
    render(<ThreadDetailRoute recipientId={2001} threadId={null} recipientName="X" />);
    const field = screen.getByPlaceholderText("Message");
    for (const text of ["one", "two"]) {
      fireEvent.change(field, { target: { value: text } });
      fireEvent.click(screen.getByRole("button", { name: "Send message" }));
      // Waits for each message to appear before the next is typed, so the two sends cannot
      // overlap.
      await screen.findByText(text);
    }
    expect(threads.sendMessage.mock.calls.map((call) => call.slice(0, 2))).toEqual([
      [null, 2001],
      [null, 2001],
    ]);
    expect(screen.getAllByTestId("chat-text").map((text) => text.textContent)).toEqual(["one", "two"]);
    expect(threads.getMessages).not.toHaveBeenCalled();
  });

  it("takes back the unread mark its own thread's push added", async () => {
    const { player, push } = setUp();
    runInAction(() => {
      player.activityStatus = new ActivityStatus({ unreadThreads: [3], unreadDiaries: [] });
    });
    player.addUnreadThreadId(7);
    // 3 stands for another thread's mark, which must survive when 7 is taken back.
    expect(player.activityStatus?.unreadThreads).toEqual([3, 7]);
    render(<ThreadDetailRoute recipientId={null} threadId={7} recipientName="X" />);
    await screen.findByText("Message 101");
    push("7");
    await waitFor(() => expect(player.activityStatus?.unreadThreads).toEqual([3]));
  });
});

describe("ThreadDetailRoute after a send whose answer was lost", () => {
  it.each([
    {
      server: "stored it",
      stores: true,
      shown: ["Message 100", "Message 101", "Message 102", "hello"],
      left: "",
    },
    {
      server: "did not store it",
      stores: false,
      shown: ["Message 100", "Message 101", "Message 102"],
      left: "hello",
    },
  ])(
    "shows the conversation as the server holds it when the server $server",
    async ({ stores, shown, left }) => {
      const settings = registerTestSettings();
      const { player } = setUp();
      const held = [testMessage(101, 2001), testMessage(100, 2001)];
      const { threads, getThreadMessages } = threadsWithLostSend(player, held, { stores });
      // Registered after `setUp`, which registers its own store, and before the render, so that
      // the screen works with the store that loses the answer.
      registerDependency(ThreadStore, threads);
      render(<ThreadDetailRoute recipientId={null} threadId={7} recipientName="X" />);
      await screen.findByText("Message 101");
      const field = screen.getByPlaceholderText("Message") as HTMLTextAreaElement;
      fireEvent.change(field, { target: { value: "hello" } });
      fireEvent.click(screen.getByRole("button", { name: "Send message" }));
      await waitFor(() => {
        expect(screen.getAllByTestId("chat-text").map((text) => text.textContent)).toEqual(shown);
        expect(settings.mySnack).toEqual({
          text: lostAnswerMessage(stores ? "carriedOut" : "notCarriedOut"),
          type: "error",
        });
      });
      // A stored message leaves the field empty, while one that was not stored stays there as
      // "hello", ready to be sent again.
      expect(field.value).toBe(left);
      // The first load, the store's read after the lost answer, and the screen's own.
      expect(getThreadMessages).toHaveBeenCalledTimes(3);
    },
  );
});

describe("thread row", () => {
  const none = { archived: [], blocked: [], unblocked: [] };
  // Each case gives a name, changes to the thread, the marks made here and the expected row.
  // Blocker 1042 is the player, who may unblock; blocker 9 is someone else, so the player may not.
  // Marks made here win over the thread's own data: with 501 in `unblocked`, the row is open
  // although its blocker is still 1042. An archived thread has no row state at all.
  it.each([
    ["open", {}, none, { unread: true, blocked: false, canUnblock: false }],
    ["blocked by me", { blocker: 1042 }, none, { unread: true, blocked: true, canUnblock: true }],
    ["blocked by the other", { blocker: 9 }, none, { unread: true, blocked: true, canUnblock: false }],
    [
      "unblocked here",
      { blocker: 1042 },
      { ...none, unblocked: [501] },
      { unread: true, blocked: false, canUnblock: false },
    ],
    ["blocked here", {}, { ...none, blocked: [501] }, { unread: true, blocked: true, canUnblock: true }],
    ["archived here", {}, { ...none, archived: [501] }, null],
  ] as const)("%s", (_, changes, marks, expected) => {
    expect(threadRowState(testThread(changes), marks, 1042, [501])).toEqual(expected);
  });
});
