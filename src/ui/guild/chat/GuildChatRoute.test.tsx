import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { runInAction } from "mobx";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { registerDependency, resetDependencies } from "../../../app/serviceLocator";
import { S } from "../../../generated/l10n/S";
import type { GuildMemberRole } from "../../../guild/GuildMemberRole";
import { GuildStore } from "../../../guild/GuildStore";
import { seededGuildStore, testMember } from "../../../guild/testGuildStore";
import type { GameNavigator } from "../../../navigators/GameNavigator";
import { PlayerStore } from "../../../player/PlayerStore";
import { ApiException } from "../../../services/ApiException";
import { AudioService } from "../../../services/audio/AudioService";
import { lostAnswerMessage } from "../../../services/lostAnswer";
import { NotificationsClient } from "../../../services/notifications/NotificationsClient";
import type { SettingsStore } from "../../../settings/SettingsStore";
import { testMessage, threadsWithLostSend } from "../../../testSupport/testChat";
import { ThreadStore } from "../../../thread/ThreadStore";
import { OverlayHost } from "../../shared/overlay/OverlayHost";
import { overlayEntries } from "../../shared/overlay/showOverlay";
import { registerTestSettings } from "../../shared/testing/kitFixtures";
import { GuildChatRoute } from "./GuildChatRoute";
import { sendGuildGroupMessage } from "./sendGuildGroupMessage";

let settings: SettingsStore;

// Runs before showChat, so the sound, the settings and the notifications are registered by the
// time the route is rendered.
beforeEach(() => {
  settings = registerTestSettings();
  registerDependency(AudioService, { playSfx: async () => {} } as unknown as AudioService);
  registerDependency(NotificationsClient, {
    getToken: async () => null,
    onNotification: () => () => {},
    onNotificationOpenedApp: () => () => {},
  });
  render(<OverlayHost />);
});

// The overlay entries live in a module and outlast a test, so a dialog left open would otherwise
// turn up in the next one. They are cleared inside an action because MobX state is changed here.
afterEach(async () => {
  runInAction(() => overlayEntries.clear());
  await resetDependencies();
});

/**
 * Waits for one timer turn inside act, which lets the promise chains already under way run out and
 * React apply their updates before the test looks at the screen.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * Renders the route for a player with the given role and stored marker. The default messages run
 * from newest to oldest, the order the route relies on when it takes the first one as the newest.
 */
function showChat({
  role = "member" as GuildMemberRole,
  stored = null as number | null,
  messages = [testMessage(480), testMessage(470), testMessage(460)],
  /** A thread store of the player's in place of the stand-in. */
  threadStore = undefined as ((player: PlayerStore) => ThreadStore) | undefined,
} = {}) {
  const setup = seededGuildStore([testMember(0, role)], { stored: { guildLastSeenMessageId: stored } });
  registerDependency(GuildStore, setup.store);
  registerDependency(PlayerStore, setup.player);
  // A sent message is answered as number 490 by user 1042, which is newer than the three default
  // messages, so a send has to move the marker forward.
  const threads = {
    draftThreadMessages: new Map<number | null, string>(),
    getMessages: vi.fn(async () => messages),
    sendMessage: vi.fn(async (_t: number | null, _r: number | null, content: string) =>
      testMessage(490, 1042, { content }),
    ),
    setDraftThreadMessage: vi.fn(),
    onConversationReadAgain: () => () => {},
  };
  registerDependency(ThreadStore, threadStore?.(setup.player) ?? (threads as unknown as ThreadStore));
  const navigator = { popRoot: vi.fn(), openPlayerDetailFromChat: vi.fn(async () => {}) };
  render(<GuildChatRoute navigator={navigator as unknown as GameNavigator} />);
  return { ...setup, threads, navigator };
}

const newDots = () => document.querySelectorAll('[data-testid="attention-dot"]').length;
const field = () => screen.getByPlaceholderText("Message") as HTMLTextAreaElement;

/**
 * Needs a manager's role, since the checkbox is missing otherwise. It stops once the dialog's
 * heading is there, so the caller decides whether to press Yes or No.
 */
async function sendAsGroup(text: string) {
  fireEvent.change(field(), { target: { value: text } });
  fireEvent.click(screen.getByRole("checkbox", { name: "Send as group message to all the members" }));
  await act(async () => fireEvent.click(screen.getByRole("button", { name: "Send message" })));
  await screen.findByRole("heading", { name: "Group message" });
}

describe("GuildChatRoute's marker", () => {
  // The messages are 480, 470 and 460. Without a stored marker the route compares with 0, so all
  // three are new; with 470 only 480 is. A marker of 500 is ahead of the whole list and must stay,
  // because loading older messages may not move it back to 480.
  it.each([
    { stored: null, dots: 3, after: 480 },
    { stored: 470, dots: 1, after: 480 },
    { stored: 500, dots: 0, after: 500 },
  ])("stored $stored: $dots new, then $after kept", async ({ stored, dots, after }) => {
    const { store, preferences, threads } = showChat({ stored });
    await screen.findByText("Message 480");
    expect(threads.getMessages).toHaveBeenCalledWith(store.current?.threadId);
    expect(newDots()).toBe(dots);
    expect(preferences.lastSeen).toBe(after);
    expect(store.lastSeenMessageId).toBe(after);
  });

  // Sending moves the marker from 480 to 490, yet one dot remains: message 480 is still compared
  // with 470, the value read on entering.
  it("moves on to the player's own message while the highlighting stays as at entry", async () => {
    const { store } = showChat({ stored: 470 });
    await screen.findByText("Message 480");
    fireEvent.change(field(), { target: { value: "hello" } });
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "Send message" })));
    await waitFor(() => expect(store.lastSeenMessageId).toBe(490));
    expect(newDots()).toBe(1);
  });
});

describe("GuildChatRoute after a send whose answer was lost", () => {
  // The player sees an error snack in both cases, but its text and the field differ. If the server
  // stored the message, it appears in the conversation and the field is empty; if not, the text
  // stays in the field to be sent again.
  it.each([
    { server: "stored it", stores: true, shown: ["Message 480", "Message 481", "hello"], left: "" },
    { server: "did not store it", stores: false, shown: ["Message 480", "Message 481"], left: "hello" },
  ])(
    "shows the guild's conversation as the server holds it when the server $server",
    async ({ stores, shown, left }) => {
      // Only 480 is held at the start, so message 481 in the expected list shows that the
      // conversation was read again after the send.
      const held = [testMessage(480)];
      // Filled in by the factory below, which showChat calls itself; the spy cannot be reached
      // through the returned value.
      let reads: ReturnType<typeof threadsWithLostSend>["getThreadMessages"] | undefined;
      const { store } = showChat({
        threadStore: (player) => {
          const lost = threadsWithLostSend(player, held, { stores });
          reads = lost.getThreadMessages;
          return lost.threads;
        },
      });
      await screen.findByText("Message 480");
      fireEvent.change(field(), { target: { value: "hello" } });
      fireEvent.click(screen.getByRole("button", { name: "Send message" }));
      // The list and the snack are checked together and retried, because the rereads and the
      // message about the lost answer arrive after the click has returned. Comparing the whole
      // list also rules out a doubled "hello".
      await waitFor(() => {
        expect(screen.getAllByTestId("chat-text").map((text) => text.textContent)).toEqual(shown);
        expect(settings.mySnack).toEqual({
          text: lostAnswerMessage(stores ? "carriedOut" : "notCarriedOut"),
          type: "error",
        });
      });
      expect(field().value).toBe(left);
      // The first load, the store's read after the lost answer, and the screen's own, all of the guild's thread.
      expect(reads?.mock.calls).toEqual([1, 2, 3].map(() => [1042, store.current?.threadId]));
    },
  );
});

describe("GuildChatRoute's group message", () => {
  it("is offered to managers only", async () => {
    showChat({ role: "member" });
    await screen.findByText("Message 480");
    expect(screen.queryByRole("checkbox")).not.toBeInTheDocument();
  });

  it("is sent after the confirmation", async () => {
    const { repository } = showChat({ role: "leader" });
    // The promise has to resolve for the send to count as delivered, which is what empties the
    // field and shows the notice.
    repository.sendMassMessage.mockResolvedValue();
    await screen.findByText("Message 480");
    await sendAsGroup("Gather at the portal");
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "Yes" })));
    await settle();
    expect(repository.sendMassMessage).toHaveBeenCalledWith(expect.any(Number), "Gather at the portal");
    expect(await screen.findByText("Message will be delivered in a moment.")).toBeInTheDocument();
    expect(field().value).toBe("");
  });

  // Both ways end with the text back in the field and no delivery notice. Taking it back never
  // reaches the repository and shows no snack, while a refusal calls it once and shows the
  // server's own message.
  it.each([
    { way: "taken back", answer: "No", refusal: null },
    {
      way: "refused",
      answer: "Yes",
      refusal: new ApiException("Too many group messages today", { status: 400 }),
    },
  ])("puts the text back when $way", async ({ answer, refusal }) => {
    const { repository } = showChat({ role: "owner" });
    // Set only for the refusal; after "No" the repository is not asked, so its mock needs no
    // answer.
    if (refusal !== null) repository.sendMassMessage.mockRejectedValue(refusal);
    await screen.findByText("Message 480");
    await sendAsGroup("Gather at the portal");
    await act(async () => fireEvent.click(screen.getByRole("button", { name: answer })));
    await settle();
    expect(field().value).toBe("Gather at the portal");
    expect(screen.queryByText("Message will be delivered in a moment.")).not.toBeInTheDocument();
    expect(settings.mySnack).toEqual(
      refusal === null
        ? null
        : expect.objectContaining({ text: "Too many group messages today", type: "error" }),
    );
    // Guards the confirmation from both sides: no call after "No", and exactly one after "Yes", so
    // a refusal is not retried.
    expect(repository.sendMassMessage).toHaveBeenCalledTimes(refusal === null ? 0 : 1);
  });
});

describe("sendGuildGroupMessage", () => {
  it("answers false for a refusal, with its message shown", async () => {
    // The function takes just the sendMassMessage part of the store, so one mocked method is
    // enough and no route has to be rendered.
    const guilds = {
      sendMassMessage: vi.fn(() => Promise.reject(new ApiException("Not allowed", { status: 400 }))),
    };
    // Not awaited yet, because the promise settles only after a dialog button is pressed; awaiting
    // it here would hang the test.
    const answer = sendGuildGroupMessage(guilds, new S(), "hi");
    await act(async () => fireEvent.click(await screen.findByRole("button", { name: "Yes" })));
    await expect(answer).resolves.toBe(false);
    expect(settings.mySnack).toMatchObject({ text: "Not allowed", type: "error" });
  });
});
