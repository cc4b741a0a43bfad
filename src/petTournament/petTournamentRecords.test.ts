/*
 * Feeds fixture JSON through the record decoders and checks the values read, the JSON written back
 * and the errors thrown. Most cases take a valid fixture and change or remove a single key, so a
 * failure points at that key. The cases pin down which keys may be absent or null and which make
 * the whole record fail.
 */
import { describe, expect, it } from "vitest";
import type { Json } from "../../fakeserver/fixtures/items";
import {
  finishedPetAnnouncementJson,
  PET_TOURNAMENT_PARTICIPANTS,
  registeringPetAnnouncementJson,
  runningPetAnnouncementJson,
  tournamentPetJson,
} from "../../fakeserver/fixtures/petTournaments";
import { PetTournamentAnnouncement } from "./PetTournamentAnnouncement";
import { PetTournamentPet } from "./PetTournamentPet";
import { PetTournamentRound } from "./PetTournamentRound";
import { PetTournamentRoundPair } from "./PetTournamentRoundPair";
import { TournamentSquadResult } from "./TournamentSquadResult";

/**
 * A fixed instant in epoch milliseconds for the fixtures, so results do not depend on when the
 * tests run.
 */
const NOW = Date.parse("2030-03-01T12:00:00.000Z");
/**
 * Going through JSON text matters: it drops undefined keys and leaves only plain values, as in a
 * real answer.
 */
const roundTrip = (announcement: PetTournamentAnnouncement) =>
  PetTournamentAnnouncement.fromJson(JSON.parse(JSON.stringify(announcement.toJson())));
const firstPairOf = (json: Json) =>
  ((((json.tournament as Json).rounds as Json[])[0] as Json).pairs as Json[])[0] as Json;

describe("pet tournament decoding", () => {
  it("writes an announcement and a bracket's rounds back to equal records", () => {
    const registering = PetTournamentAnnouncement.fromJson(registeringPetAnnouncementJson({}, NOW));
    expect(roundTrip(registering).equals(registering)).toBe(true);
    for (const json of [runningPetAnnouncementJson(NOW), finishedPetAnnouncementJson(NOW)]) {
      // A null bracket would give no rounds to loop over; the counts further down confirm that the
      // running announcement has one.
      for (const round of PetTournamentAnnouncement.fromJson(json).tournament?.rounds ?? []) {
        expect(PetTournamentRound.fromJson(JSON.parse(JSON.stringify(round.toJson()))).equals(round)).toBe(
          true,
        );
      }
    }
    const running = PetTournamentAnnouncement.fromJson(runningPetAnnouncementJson(NOW));
    expect(running.tournament?.participants).toHaveLength(PET_TOURNAMENT_PARTICIPANTS);
    expect(running.tournament?.participants[0]?.pets).toHaveLength(6);
    // The pairs halve from round to round down to a single final, 15 pairs in all.
    expect(running.tournament?.rounds.map((round) => round.pairs.length)).toEqual([8, 4, 2, 1]);
    // The third round, at index 2, has no finish time yet, which fits the missing first place.
    expect(running.tournament?.rounds[2]?.finishedAt).toBeNull();
    expect(running.tournament?.firstPlaceId).toBeNull();
  });

  // Each row gives a title, the JSON, a function that picks one field of the decoded record, and
  // the value expected there. The last row shows that a fraction is cut off, not rounded: 80.7
  // becomes 80.
  it.each([
    [
      "no bracket key",
      (() => {
        // Destructuring takes the key out entirely, which tests an absent key; the next row tests
        // a key that is present but null.
        const { tournament: _, ...rest } = registeringPetAnnouncementJson({}, NOW);
        return rest;
      })(),
      (a: PetTournamentAnnouncement) => a.tournament,
      null,
    ],
    [
      "a null bracket",
      registeringPetAnnouncementJson({ tournament: null }, NOW),
      (a: PetTournamentAnnouncement) => a.tournament,
      null,
    ],
    [
      "a count of 12.0",
      registeringPetAnnouncementJson({ registrations_count: 12.0 }, NOW),
      (a: PetTournamentAnnouncement) => a.registrationsCount,
      12,
    ],
    [
      "a price of 80.7",
      registeringPetAnnouncementJson({ registration_price: 80.7 }, NOW),
      (a: PetTournamentAnnouncement) => a.registrationPrice,
      80,
    ],
  ])("reads %s", (_, json, read, expected) => {
    expect(read(PetTournamentAnnouncement.fromJson(json))).toBe(expected);
  });

  // A null message means the status is accepted and read back unchanged; otherwise decoding must
  // throw an error containing that text.
  it.each([
    ["registering", null],
    ["pending", null],
    ["finished", null],
    ["cancelled", "`cancelled` is not one of the supported values: registering, pending, finished"],
    [null, "A value must be provided. Supported values: registering, pending, finished"],
  ])("status %s", (status, message) => {
    const json = registeringPetAnnouncementJson({ status }, NOW);
    if (message === null) expect(PetTournamentAnnouncement.fromJson(json).status).toBe(status);
    else expect(() => PetTournamentAnnouncement.fromJson(json)).toThrow(message);
  });

  it("keeps a pair's missing pet ids apart from an empty list, and writes them back as they came", () => {
    const pairJson = firstPairOf(runningPetAnnouncementJson(NOW));
    // The text "absent" is a marker for this table, not a value that gets decoded: the loop
    // deletes the key when it meets it.
    const cases: [unknown, readonly number[] | null][] = [
      ["absent", null],
      [null, null],
      [[], []],
      [
        [20_002, 20_001.0],
        [20_002, 20_001],
      ],
    ];
    for (const [value, expected] of cases) {
      // A fresh copy for each case, so deleting the key in one leaves the shared fixture whole for
      // the next.
      const json = { ...pairJson };
      if (value === "absent") delete json.participant_1_pet_ids;
      else json.participant_1_pet_ids = value as Json[];
      const pair = PetTournamentRoundPair.fromJson(json);
      expect(pair.participant1PetIds).toEqual(expected);
      // An absent key and a null one both come back as null, while an empty list stays an empty
      // list.
      expect(pair.toJson().participant_1_pet_ids).toEqual(expected);
    }
    // An id sent as text is not converted to a number; the pair fails, and the error names the
    // key.
    expect(() => PetTournamentRoundPair.fromJson({ ...pairJson, participant_2_pet_ids: ["20003"] })).toThrow(
      "participant_2_pet_ids",
    );
  });

  it("reads a tournament pet without a slot as not chosen, and gives its pet at its tournament level", () => {
    // Without `selected_index` the record still decodes, unlike a null `is_available`, which fails
    // it below.
    const { selected_index: _, ...unchosen } = tournamentPetJson(9101, 4);
    const pet = PetTournamentPet.fromJson(unchosen);
    expect(pet.selectedIndex).toBeNull();
    expect([pet.petLeveled.pet.type, pet.petLeveled.level]).toEqual(["dark_2", 6]);
    expect(PetTournamentPet.fromJson(tournamentPetJson(9101, 2)).selectedIndex).toBe(2);
    expect(() => PetTournamentPet.fromJson({ ...unchosen, is_available: null })).toThrow("is_available");
  });

  it("fails a selection answer without its squad, and reads one in the server's order", () => {
    expect(() => TournamentSquadResult.fromJson({})).toThrow("squad");
    const squad = [tournamentPetJson(9101, 3), tournamentPetJson(9101, 1)];
    // The decoder keeps the order 3, 1 as sent; sorting by slot is left to the store.
    expect(TournamentSquadResult.fromJson({ squad }).squad.map((pet) => pet.squadIndex)).toEqual([3, 1]);
  });
});
