/*
 * Runs both push handlers against recording targets and compares the ordered list of effects with
 * the expected one. `setUp` builds targets whose methods append their name and arguments to a
 * shared array, and `message` builds notifications addressed to the same player id, 7. The tables
 * cover messages received in front and messages opened; the last group covers who a message is
 * addressed to.
 */
import { describe, expect, it } from "vitest";
import { Notification } from "../../services/notifications/Notification";
import type { NotificationId } from "../../services/notifications/NotificationId";
import { handleForegroundMessage, handleOpenedMessage, type PushTargets } from "./pushHandlers";

/**
 * The default id applies only when the argument is left out, so passing null really means that
 * nobody is signed in.
 */
function setUp(currentUserId: number | null = 7) {
  const effects: string[] = [];
  // Makes a stand-alone recorder for a named target: `record("openArena")` called with the arena
  // item pushes `openArena(arena)`. One array for all targets is what lets a test check the order
  // across them.
  const record =
    (name: string) =>
    (...args: unknown[]) => {
      effects.push(`${name}(${args.join(", ")})`);
      // Resolves at once, because the handlers pass some of these calls on as promise-returning
      // work.
      return Promise.resolve();
    };
  const targets: PushTargets = {
    player: {
      currentUserId,
      addUnreadThreadId: record("player.addUnreadThreadId"),
      reloadResources: record("player.reloadResources"),
      reloadActivityStatus: record("player.reloadActivityStatus"),
    },
    guild: { loadMyInvitations: record("guild.loadMyInvitations") },
    marketplace: {
      loadSlots: record("marketplace.loadSlots"),
      loadMarketplaceOffers: record("marketplace.loadMarketplaceOffers"),
    },
    vault: { loadActiveSurvival: record("vault.loadActiveSurvival") },
    audio: { playSfx: record("play") },
    navigator: {
      openTown: record("openTown"),
      openCurrentGuild: record("openCurrentGuild"),
      openArena: record("openArena"),
    },
    announce: record("announce"),
    openPrivateChat: record("openPrivateChat"),
  };
  return { targets, effects };
}

/**
 * The data is a plain object for short table rows and becomes the `Map` that the handlers read
 * with `get`. The addressee matches the default of `setUp`; with another id each expected list
 * would come out empty.
 */
function message(id: NotificationId | null, data: Record<string, string> = {}, title: string | null = null) {
  return new Notification({ id, data: new Map(Object.entries(data)), title, userId: 7 });
}

// Each row lists the complete effects in order, so an additional or reordered call fails it as
// well as a missing one. The two rows with a missing or malformed thread id show that the sound
// still plays when no thread can be marked.
describe("a push message while the game is in front", () => {
  it.each<[string, Notification, string[]]>([
    [
      "a private message marks its thread unread",
      message("newPrivateMessage", { thread_id: "12" }),
      ["play(message)", "player.addUnreadThreadId(12)"],
    ],
    ["a private message without a thread", message("newPrivateMessage"), ["play(message)"]],
    [
      "a private message with a thread that is no number",
      message("newPrivateMessage", { thread_id: "x1" }),
      ["play(message)"],
    ],
    ["a guild invitation", message("newTribeInvitation"), ["guild.loadMyInvitations()"]],
    [
      "a market sale",
      message("marketplaceSell"),
      ["play(coins)", "player.reloadResources()", "marketplace.loadSlots()"],
    ],
    ["a market offer", message("marketplaceOffer"), ["marketplace.loadMarketplaceOffers()"]],
    ["a building upgraded", message("buildingUpgraded"), ["play(hammering)"]],
    ["a reactor started", message("reactorStarted"), ["play(enterPortal)"]],
    ["a survival finished", message("vaultSurvivalFinished"), ["vault.loadActiveSurvival()"]],
    ["a started invasion does nothing here", message("invasionStarted"), []],
    ["an unknown kind", message("unknown"), []],
    ["a message of no kind", message(null), []],
    [
      "a title is announced first",
      message("buildingUpgraded", {}, "Done!"),
      ["announce(Done!)", "play(hammering)"],
    ],
  ])("%s", (_name, received, expected) => {
    const { targets, effects } = setUp();
    handleForegroundMessage(targets, received);
    // Compared straight after the call, without awaiting: reloads must start synchronously for
    // these expectations to hold.
    expect(effects).toEqual(expected);
  });
});

// The same id can act differently here than in front: `invasionStarted` now opens a page, while
// `marketplaceSell` has no effect at all.
describe("a push message the player opened", () => {
  it.each<[string, Notification, string[]]>([
    [
      "a private message opens the private chats",
      message("newPrivateMessage"),
      ["player.reloadActivityStatus()", "openPrivateChat()"],
    ],
    ["a building upgraded opens the town", message("buildingUpgraded"), ["openTown()"]],
    ["a reactor started opens the guild", message("reactorStarted"), ["openCurrentGuild()"]],
    [
      "a guild invitation reloads the invitations and opens the guild",
      message("newTribeInvitation"),
      ["guild.loadMyInvitations()", "openCurrentGuild()"],
    ],
    [
      "a finished tournament announcement opens the arena",
      message("tournamentAnnouncementFinished"),
      ["openArena(arena)"],
    ],
    ["a started invasion opens the invasion", message("invasionStarted"), ["openArena(invasion)"]],
    ["a market sale opens nothing", message("marketplaceSell"), []],
  ])("%s", (_name, opened, expected) => {
    const { targets, effects } = setUp();
    handleOpenedMessage(targets, opened);
    expect(effects).toEqual(expected);
  });
});

describe("a push message for someone else", () => {
  // Addressed to 8, while the player in `setUp` is 7 or nobody. The title and thread id are filled
  // in so that a skipped check would show up as an announcement, a sound and an unread thread.
  const forOther = new Notification({
    id: "newPrivateMessage",
    title: "Hi",
    data: new Map([["thread_id", "1"]]),
    userId: 8,
  });

  it.each<[string, number | null, Notification]>([
    ["another player", 7, forOther],
    ["a player while nobody is signed in", null, forOther],
    [
      "an addressee that is no player id",
      7,
      Notification.fromRemoteMessage({ data: { id: "new_private_message", user_id: "seven" } }),
    ],
  ])("is ignored entirely when addressed to %s", (_name, current, received) => {
    // Both handlers write to the same array, so one empty list proves that neither of them acted.
    const { targets, effects } = setUp(current);
    handleForegroundMessage(targets, received);
    handleOpenedMessage(targets, received);
    expect(effects).toEqual([]);
  });

  // A notification built without a `userId` is meant for whoever is signed in, unlike one whose
  // addressee cannot be read.
  it("is handled when addressed to nobody in particular", () => {
    const { targets, effects } = setUp();
    handleOpenedMessage(targets, new Notification({ id: "buildingUpgraded" }));
    expect(effects).toEqual(["openTown()"]);
  });
});
