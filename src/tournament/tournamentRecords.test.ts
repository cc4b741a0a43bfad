/*
 * Checks how announcement JSON is decoded and written back, using the fake server's registering,
 * running and finished fixtures. The first half covers what is accepted: full round trips, missing
 * or null values and numbers that get cut to integers. The second half covers what is rejected,
 * where one bad value deep in the bracket must fail the whole announcement.
 */
import { describe, expect, it } from "vitest";
import type { Json } from "../../fakeserver/fixtures/items";
import {
  finishedAnnouncementJson,
  registeringAnnouncementJson,
  runningAnnouncementJson,
  TOURNAMENT_PARTICIPANTS,
} from "../../fakeserver/fixtures/tournaments";
import { TournamentAnnouncement } from "./TournamentAnnouncement";

const NOW = Date.parse("2030-03-01T12:00:00.000Z");
/**
 * Going through real JSON text turns what `toJson` returns into plain strings, numbers and nulls
 * and drops undefined keys, so the comparison covers what would really be stored or sent.
 */
const roundTrip = (announcement: TournamentAnnouncement) =>
  TournamentAnnouncement.fromJson(JSON.parse(JSON.stringify(announcement.toJson())));
const bracketOf = (json: Json) => json.tournament as Json;
/**
 * Takes the entry at index 1, the second in the list. The reward flag test reads `participants[1]`
 * back, so both must use the same index.
 */
const firstParticipant = (json: Json) => (bracketOf(json).participants as Json[])[1] as Json;

describe("tournament decoding", () => {
  it("writes every state back to an equal announcement, each key present and null as null", () => {
    for (const json of [
      registeringAnnouncementJson({}, NOW),
      runningAnnouncementJson(NOW),
      finishedAnnouncementJson(NOW),
    ]) {
      const announcement = TournamentAnnouncement.fromJson(json);
      expect(roundTrip(announcement).equals(announcement)).toBe(true);
      // The closing time has to come back as the same text it was read from, not just as the same
      // moment.
      expect(announcement.toJson()).toMatchObject({ finishes_at: json.finishes_at });
    }
    const running = TournamentAnnouncement.fromJson(runningAnnouncementJson(NOW));
    expect(running.toJson().tournament).toMatchObject({ first_place_id: null, finished_at: null });
    expect(running.tournament?.participants).toHaveLength(TOURNAMENT_PARTICIPANTS);
    // Each round has half the pairs of the one before. Index 2, checked below, is the round of
    // four pairs, which is still open and so has neither an end nor a winner.
    expect(running.tournament?.rounds.map((round) => round.pairs.length)).toEqual([16, 8, 4, 2, 1]);
    expect(running.tournament?.rounds[2]?.finishedAt).toBeNull();
    expect(running.tournament?.rounds[2]?.pairs[0]?.winnerId).toBeNull();
  });

  // Each row holds a name, the JSON, a reader and the expected value. The count of 3.9 becomes 3,
  // which shows that fractions are cut off; rounding would give 4.
  it.each([
    [
      "no bracket key",
      (() => {
        // Taking the key out of the object makes it truly absent, which is a different input from
        // the null bracket in the next row.
        const { tournament: _, ...rest } = registeringAnnouncementJson({}, NOW);
        return rest;
      })(),
      (a: TournamentAnnouncement) => a.tournament,
      null,
    ],
    [
      "a null bracket",
      registeringAnnouncementJson({ tournament: null }, NOW),
      (a: TournamentAnnouncement) => a.tournament,
      null,
    ],
    ["an id of 7.0", registeringAnnouncementJson({ id: 7.0 }, NOW), (a: TournamentAnnouncement) => a.id, 7],
    [
      "a count of 3.9",
      registeringAnnouncementJson({ registrations_count: 3.9 }, NOW),
      (a: TournamentAnnouncement) => a.registrationsCount,
      3,
    ],
  ])("reads %s", (_, json, read, expected) => {
    expect(read(TournamentAnnouncement.fromJson(json))).toBe(expected);
  });

  it("keeps a missing or null reward flag apart from false", () => {
    // The flag has three states: null means the server said nothing about a reward, while false is
    // a definite answer. Code that only tests for truth would merge the two.
    const cases: [Json["is_rewarded"] | "absent", boolean | null][] = [
      ["absent", null],
      [null, null],
      [false, false],
      [true, true],
    ];
    for (const [value, expected] of cases) {
      // Built anew for each case, because the lines below change the participant in place.
      const json = runningAnnouncementJson(NOW);
      const participant = firstParticipant(json);
      if (value === "absent") delete participant.is_rewarded;
      else participant.is_rewarded = value;
      expect(TournamentAnnouncement.fromJson(json).tournament?.participants[1]?.isRewarded).toBe(expected);
    }
  });

  // The last column is only a part of the expected message, as `toThrow` with a string looks for
  // it inside the error's text. For the three rows with a bad field it is the JSON key, so the
  // error has to name the field at fault.
  it.each([
    [
      "an unlisted status",
      registeringAnnouncementJson({ status: "cancelled" }, NOW),
      "`cancelled` is not one of the supported values: registering, pending, finished",
    ],
    [
      "a missing status",
      registeringAnnouncementJson({ status: null }, NOW),
      "A value must be provided. Supported values: registering, pending, finished",
    ],
    [
      "a price given as text",
      registeringAnnouncementJson({ registration_price: "50" }, NOW),
      "registration_price",
    ],
    ["a flag given as a number", registeringAnnouncementJson({ has_registered: 1 }, NOW), "has_registered"],
    ["a close that is no time", registeringAnnouncementJson({ finishes_at: "soon" }, NOW), "finishes_at"],
  ])("fails on %s", (_, json, message) => {
    expect(() => TournamentAnnouncement.fromJson(json)).toThrow(message);
  });

  it("fails the whole announcement on a participant without a name or a pair without its second side", () => {
    const nameless = runningAnnouncementJson(NOW);
    delete firstParticipant(nameless).name;
    expect(() => TournamentAnnouncement.fromJson(nameless)).toThrow("name");
    // A fresh document, since the first one already lacks a name and would fail for that reason
    // instead.
    const oneSided = runningAnnouncementJson(NOW);
    // Removes one side from the first pair of the first round, three levels below the
    // announcement, and the error still has to name the missing key.
    delete (((bracketOf(oneSided).rounds as Json[])[0] as Json).pairs as Json[])[0]?.participant_2_id;
    expect(() => TournamentAnnouncement.fromJson(oneSided)).toThrow("participant_2_id");
  });
});
