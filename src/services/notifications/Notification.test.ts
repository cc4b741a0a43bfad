/*
 * Follows a push message from its raw form to its uses: decoding into a `Notification`, deciding
 * whether the signed-in player may have it handled, and setting the icon badge from its data. The
 * last group covers the record itself: its JSON form, equality, copying and text form. Data values
 * arrive as text, so many cases concern what happens when that text is not the number or kind
 * expected.
 */
import { describe, expect, it, vi } from "vitest";
import { DecodeError } from "../../shared/json";
import type { AppBadge } from "../badge/AppBadge";
import { updateBadgeCount } from "../badge/updateBadgeCount";
import { Notification } from "./Notification";
import type { NotificationId } from "./NotificationId";
import { updateBadgeFromMessage } from "./updateBadgeFromMessage";

/**
 * `vi.mock` is moved above the imports, so the object its factory returns has to be created by
 * `vi.hoisted` to exist in time.
 */
const badge = vi.hoisted(() => ({ set: vi.fn(async (_count: number) => {}) }));
vi.mock("../../platform/badge/browserAppBadge", () => ({ browserAppBadge: badge }));

describe("Notification.fromRemoteMessage", () => {
  it("reads a full message: kind, player, title, body and the whole data map", () => {
    // The player id is parsed to a number for `userId`, while the data map keeps the text "42" it
    // came with.
    const data = { id: "marketplace_offer", user_id: "42", badge: "3", thread_id: "9" };
    const notification = Notification.fromRemoteMessage({
      data,
      notification: { title: "Offer", body: "A bid" },
    });
    expect(notification.id).toBe("marketplaceOffer");
    expect(notification.userId).toBe(42);
    expect(notification.title).toBe("Offer");
    expect(notification.body).toBe("A bid");
    expect(Object.fromEntries(notification.data ?? [])).toEqual(data);
  });

  // Matching is exact: a kind that is not listed, or one in different letter case, becomes
  // "unknown" instead of failing the message.
  it.each<[string, NotificationId | null]>([
    ["building_upgraded", "buildingUpgraded"],
    ["reactor_started", "reactorStarted"],
    ["new_private_message", "newPrivateMessage"],
    ["new_tribe_invitation", "newTribeInvitation"],
    ["tournament_announcement_finished", "tournamentAnnouncementFinished"],
    ["invasion_started", "invasionStarted"],
    ["offline_progress_limit", "offlineProgressLimit"],
    ["new_referee", "newReferee"],
    ["marketplace_sell", "marketplaceSell"],
    ["marketplace_offer", "marketplaceOffer"],
    ["offline_progress_incomplete", "offlineProgressIncomplete"],
    ["vault_survival_finished", "vaultSurvivalFinished"],
    ["unknown", "unknown"],
    ["guild_war_started", "unknown"],
    ["Marketplace_Offer", "unknown"],
  ])('reads the kind "%s" as %s', (text, kind) => {
    expect(Notification.fromRemoteMessage({ data: { id: text } }).id).toBe(kind);
  });

  // A missing id gives null, which stays distinct from the "unknown" of an unrecognised one. An
  // empty data object likewise gives an empty map, not null.
  it("has no kind without an id, and no title or body without a notification part", () => {
    const notification = Notification.fromRemoteMessage({ data: {} });
    expect(notification.id).toBeNull();
    expect(notification.title).toBeNull();
    expect(notification.body).toBeNull();
    expect(notification.data?.size).toBe(0);
  });

  it("fails on a data value that is not text", () => {
    // The kind is valid here; the one numeric entry is enough to reject the whole message.
    expect(() => Notification.fromRemoteMessage({ data: { id: "new_referee", badge: 3 } })).toThrow(
      DecodeError,
    );
  });
});

describe("Notification.isAddressedTo", () => {
  // A parsed id must equal the current one. When none was parsed, the message is open to everyone
  // only if "user_id" is absent: "42.0" yields no id, but the key is present, so the answer is
  // false. In the last row, 9007199254740993 would round to the current id 9007199254740992 as a
  // number, so it has to be refused, not rounded.
  it.each<[string, Record<string, string>, number | null, boolean]>([
    ["no player id, a player signed in", {}, 42, true],
    ["no player id, nobody signed in", {}, null, true],
    ["the current player's id", { user_id: "42" }, 42, true],
    ["the current player's id with a sign and spaces", { user_id: " +42 " }, 42, true],
    ["another player's id", { user_id: "43" }, 42, false],
    ["a player id while nobody is signed in", { user_id: "42" }, null, false],
    ["a malformed player id", { user_id: "abc" }, 42, false],
    ["an empty player id", { user_id: "" }, 42, false],
    ["a fractional player id", { user_id: "42.0" }, 42, false],
    ["a hexadecimal player id", { user_id: "0x2A" }, 42, false],
    ["a player id too large to hold exactly", { user_id: "9007199254740993" }, 9007199254740992, false],
  ])("%s: %s", (_case, data, current, addressed) => {
    expect(Notification.fromRemoteMessage({ data }).isAddressedTo(current)).toBe(addressed);
  });

  // A null `userId` alone cannot tell a malformed id from an absent one; `isAddressedTo` needs the
  // data map for that.
  it('reads "abc" as no user id, though it is not handled as a message for nobody', () => {
    expect(Notification.fromRemoteMessage({ data: { user_id: "abc" } }).userId).toBeNull();
  });
});

describe("the icon badge from a message", () => {
  // A null in the last column means the badge is not touched at all, which differs from setting it
  // to 0.
  it.each<[string, string | undefined, number | null]>([
    ["a count", "3", 3],
    ["zero clears it", "0", 0],
    ["a negative count clears it", "-2", 0],
    ["no badge leaves it", undefined, null],
    ["a text leaves it", "x", null],
    ["a fraction leaves it", "2.5", null],
  ])("%s", async (_case, text, shown) => {
    // The mock is shared by all rows, so calls from the previous row must be cleared first.
    badge.set.mockClear();
    await updateBadgeFromMessage({ data: text === undefined ? {} : { badge: text } });
    if (shown === null) expect(badge.set).not.toHaveBeenCalled();
    else expect(badge.set).toHaveBeenCalledWith(shown);
  });

  it("sets any count below 1 to 0", async () => {
    const own: AppBadge = { set: vi.fn(async () => {}) };
    await updateBadgeCount(-1, own);
    await updateBadgeCount(12, own);
    expect(vi.mocked(own.set).mock.calls).toEqual([[0], [12]]);
  });
});

describe("Notification record", () => {
  const json = {
    id: "new_private_message",
    title: "Mira",
    body: "Hi!",
    data: { id: "new_private_message", thread_id: "5" },
    user_id: 7.9,
  };

  it("reads its JSON form, truncating the player id, and writes it back", () => {
    const notification = Notification.fromJson(json);
    expect(notification.userId).toBe(7);
    // Only the player id differs from the input: 7.9 was cut to 7 on reading, and 7 is what is
    // written back.
    expect(notification.toJson()).toEqual({ ...json, user_id: 7 });
    expect(Notification.fromJson(notification.toJson()).equals(notification)).toBe(true);
  });

  it("compares the data map entry by entry", () => {
    const a = Notification.fromJson(json);
    // The same entries in reverse order still compare equal, since maps are matched by size and by
    // looking up each key.
    expect(
      a.equals(
        a.copyWith({
          data: new Map([
            ["thread_id", "5"],
            ["id", "new_private_message"],
          ]),
        }),
      ),
    ).toBe(true);
    expect(
      a.equals(
        a.copyWith({
          data: new Map([
            ["thread_id", "6"],
            ["id", "new_private_message"],
          ]),
        }),
      ),
    ).toBe(false);
    // An explicit null clears a field in `copyWith`, while an omitted field keeps its value.
    expect(a.equals(a.copyWith({ data: null }))).toBe(false);
  });

  it("has a text form naming every field in order", () => {
    expect(String(Notification.fromJson({ id: "new_referee", data: { a: "b" }, user_id: 3 }))).toBe(
      "Notification(id: NotificationId.newReferee, title: null, body: null, data: {a: b}, userId: 3)",
    );
  });
});
