/*
 * Checks how event payloads become records, using fixture JSON and no server. Valid payloads are
 * decoded, written out and decoded again; altered ones must either fall back to a defined value or
 * fail with a message that names the problem. Donations and the chest's choices are decoded the
 * same way at the end.
 */
import { describe, expect, it } from "vitest";
import { eventJson, finishedEventJson } from "../../fakeserver/fixtures/events";
import type { Json } from "../../fakeserver/fixtures/items";
import { ItemKind } from "../item/ItemKind";
import { EventDonation } from "./EventDonation";
import { EventSpecialRewardConfig } from "./EventSpecialRewardConfig";
import { SeasonalEvent } from "./SeasonalEvent";

/**
 * Drops the key altogether, since a missing key and a null one are separate cases below.
 */
const without = (json: Json, key: string) =>
  Object.fromEntries(Object.entries(json).filter(([k]) => k !== key));
/**
 * Goes through real JSON text, so a value that survives only as a live object, such as a Date,
 * would show up as a difference.
 */
const roundTrip = (event: SeasonalEvent) =>
  SeasonalEvent.fromJson(JSON.parse(JSON.stringify(event.toJson())));

describe("event decoding", () => {
  it("writes the running and the finished event back to equal events, dates as ISO text", () => {
    for (const json of [eventJson(), finishedEventJson(), eventJson({}, 5)]) {
      const event = SeasonalEvent.fromJson(json);
      expect(roundTrip(event).equals(event)).toBe(true);
      // Equality alone would miss a wrong but consistent format, so the output is also held
      // against the input.
      expect(event.toJson()).toMatchObject({ starts_at: json.starts_at, user_event: json.user_event });
    }
    // The printed name is the one given to `recordClass`, `Event`, not the class name.
    expect(String(SeasonalEvent.fromJson(eventJson()))).toMatch(
      /^Event\(id: 31, state: EventState\.pending, type: EventType\.xmas/,
    );
  });

  // Each row gives the changed fields and the part of the record they must produce. A fraction is
  // cut, not rounded: 12.9 reads as 12.
  it.each([
    ["an unlisted kind", { type: "lunar_new_year" }, { type: "unknown" }],
    ["a null next milestone", { milestone_next: null }, { milestoneNext: null }],
    ["a missing next milestone", without(eventJson(), "milestone_next"), { milestoneNext: null }],
    ["a progress with a fraction", { milestone_progress: 12.9 }, { milestoneProgress: 12 }],
    ["a whole boost", { boost_gold: 1 }, { boostGold: 1 }],
    [
      "a quiz id given as a real number",
      { user_event: { is_participation_reward_ready: false, is_special_reward_ready: true, quiz_id: 7.0 } },
      { userEvent: { quizId: 7 } },
    ],
    [
      "no quiz",
      { user_event: { is_participation_reward_ready: false, is_special_reward_ready: true, quiz_id: null } },
      { userEvent: { quizId: null } },
    ],
    [
      "a missing quiz",
      { user_event: { is_participation_reward_ready: true, is_special_reward_ready: false } },
      { userEvent: { quizId: null, isParticipationRewardReady: true } },
    ],
  ])("reads %s", (_, changes, expected) => {
    // A row with an `id` is already a whole event. Merging it into `eventJson` again would put the
    // removed key back.
    const json = "id" in changes ? changes : eventJson(changes);
    expect(SeasonalEvent.fromJson(json)).toMatchObject(expected);
  });

  // These rows hold whole payloads. An unlisted kind is forgiven above, but a missing one still
  // fails, and an unlisted state fails as well.
  it.each([
    [
      "an unlisted state",
      eventJson({ state: "paused" }),
      "`paused` is not one of the supported values: incoming, pending, finished",
    ],
    [
      "a null state",
      eventJson({ state: null }),
      "A value must be provided. Supported values: incoming, pending, finished",
    ],
    [
      "a missing kind",
      without(eventJson(), "type"),
      "A value must be provided. Supported values: unknown, new_year, valentines_day,",
    ],
    [
      "a missing drop item",
      without(eventJson(), "drop_base_item"),
      "$.drop_base_item: expected an object, got nothing",
    ],
    ["a start that is no time", eventJson({ starts_at: "at noon" }), "$.starts_at"],
    ["a price given as text", eventJson({ special_reward_price: "25" }), "$.special_reward_price"],
    ["a null user event", eventJson({ user_event: null }), "$.user_event"],
  ])("fails on %s", (_, json, message) => {
    // A string given to `toThrow` needs only to occur in the message, so a row may name just the
    // path, such as `$.starts_at`.
    expect(() => SeasonalEvent.fromJson(json)).toThrow(message);
  });

  it("reads a donation with its event and count", () => {
    const donation = EventDonation.fromJson({
      event: eventJson(),
      reward: {
        id: 1,
        is_claimed: false,
        items_count: 0,
        gold: 3,
        gold_premium: 0,
        wood: 0,
        food: 0,
        xp: 0,
        elo: 0,
        source: "event",
        item: null,
        user_item: null,
      },
      donated_count: 0,
    });
    // The count of 0 must come through as a number, beside gold 3 from the nested reward.
    expect([donation.donatedCount, donation.event.id, donation.reward.gold]).toEqual([0, 31, 3]);
  });

  it("reads the chest's kinds in the order sent, an empty list too, and fails on a kind it does not know", () => {
    expect(EventSpecialRewardConfig.fromJson({ item_kinds: ["ring", "material"] }).itemKinds).toEqual([
      "ring",
      "material",
    ]);
    const empty = EventSpecialRewardConfig.fromJson({ item_kinds: [] });
    expect(empty.itemKinds).toEqual([]);
    // Even the empty list is frozen, so no holder of the config can add to it.
    expect(Object.isFrozen(empty.itemKinds)).toBe(true);
    // The expected text is built from the enum, so it follows when kinds are added.
    expect(() => EventSpecialRewardConfig.fromJson({ item_kinds: ["ring", "crown"] })).toThrow(
      `\`crown\` is not one of the supported values: ${ItemKind.members.join(", ")}`,
    );
  });
});
