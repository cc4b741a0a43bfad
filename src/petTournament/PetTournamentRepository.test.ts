// @vitest-environment node
import { describe, expect, it } from "vitest";
import {
  PET_TOURNAMENT_ID,
  PET_TOURNAMENT_SOLD,
  registeringPetAnnouncementJson,
  tournamentPetId,
} from "../../fakeserver/fixtures/petTournaments";
import { VALID_COUPON } from "../../fakeserver/fixtures/shop";
import { apiTestClient } from "../player/apiTestClient";
import { ApiException } from "../services/ApiException";
import { DecodeError } from "../shared/json";
import { fakeServerForFile } from "../testSupport/fakeServerForFile";
import { PetTournamentRepository } from "./PetTournamentRepository";

/**
 * The tests need fresh server state: the same player registers in two of them, and a second ticket
 * is refused.
 */
const local = fakeServerForFile();
/**
 * Goes into tournamentPetId with a squad slot to form the ids of the signed-in player's tournament
 * pets.
 */
const OWN = 9101;

/**
 * Hands out the client's api and its record of sent requests next to the repository, so a test can
 * claim a coupon or inspect what was posted.
 */
function signedIn() {
  const client = apiTestClient(local.url, "fake-token-aldric");
  return { ...client, repo: new PetTournamentRepository(client.api) };
}

describe("PetTournamentRepository", () => {
  it("reads the current announcement; any refusal reads as none, a malformed answer still fails", async () => {
    const { repo, sent } = signedIn();
    const announcement = await repo.getActiveAnnouncement();
    expect([announcement?.id, announcement?.registrationsCount, sent[0]?.path]).toEqual([
      PET_TOURNAMENT_ID,
      PET_TOURNAMENT_SOLD,
      "pets-tournament-announcements/current/",
    ]);
    // Both statuses surface as an ApiException, which the repository turns into null. One scripted
    // answer is added per round.
    for (const status of [404, 500]) {
      local.server.scripts.add("", "GET", "pets-tournament-announcements/current/", [
        { status, body: { detail: "No tournament." } },
      ]);
      expect(await repo.getActiveAnnouncement()).toBeNull();
    }
    // Here the request succeeds and decoding fails on the status. The repository decodes outside
    // its try block, so the DecodeError reaches the caller instead of reading as no tournament.
    local.server.scripts.add("", "GET", "pets-tournament-announcements/current/", [
      { status: 200, body: registeringPetAnnouncementJson({ status: "cancelled" }) },
    ]);
    await expect(repo.getActiveAnnouncement()).rejects.toBeInstanceOf(DecodeError);
  });

  it("has no tournament pets before a ticket; the ticket registers the squad's pets at their own levels", async () => {
    const { repo, api } = signedIn();
    expect(await repo.getMyTournamentPets(PET_TOURNAMENT_ID)).toEqual([]);
    // The fixture player's 35 premium gold does not pay the 80 of the ticket.
    await expect(repo.registerForPetTournament(PET_TOURNAMENT_ID)).rejects.toThrow(
      new ApiException("You do not have enough gold."),
    );
    // Raises the player's gold first; without it the ticket would be refused as just above.
    await api.post("coupons/claim/", { data: { code: VALID_COUPON } });
    await repo.registerForPetTournament(PET_TOURNAMENT_ID);
    const pets = await repo.getMyTournamentPets(PET_TOURNAMENT_ID);
    // Written as slot, type and level, so one comparison covers order, kinds and levels.
    expect(pets.map((pet) => `${pet.squadIndex} ${pet.pet.type} ${pet.petLevel}`)).toEqual([
      "1 fire_1 3",
      "2 fire_2 6",
      "3 dark_1 3",
      "4 dark_2 6",
      "5 grass_1 3",
      "6 grass_2 6",
    ]);
    // The pets alone do not show this: registering twice must be refused, not quietly repeated.
    await expect(repo.registerForPetTournament(PET_TOURNAMENT_ID)).rejects.toThrow(
      new ApiException("You already hold a ticket."),
    );
  });

  it("selects with the slot as the only data, and passes refusals of the other calls on", async () => {
    const { repo, sent, api } = signedIn();
    // Before a ticket is bought the player has no tournament pets, so this id is not theirs yet.
    await expect(repo.selectPetForNextRound(PET_TOURNAMENT_ID, tournamentPetId(OWN, 3), 1)).rejects.toThrow(
      new ApiException("This is not one of your tournament pets."),
    );
    await api.post("coupons/claim/", { data: { code: VALID_COUPON } });
    await repo.registerForPetTournament(PET_TOURNAMENT_ID);
    const pets = await repo.getMyTournamentPets(PET_TOURNAMENT_ID);
    // Registering already fills both slots with the first two pets.
    expect(pets.map((pet) => pet.selectedIndex)).toEqual([1, 2, null, null, null, null]);
    const result = await repo.selectPetForNextRound(PET_TOURNAMENT_ID, tournamentPetId(OWN, 3), 1);
    const path = `pets-tournament-announcements/${PET_TOURNAMENT_ID}/my-pets/${tournamentPetId(OWN, 3)}/select-for-next-round/`;
    // The client adds its platform to every post.
    expect(sent.at(-1)).toMatchObject({ method: "POST", path, body: { index: 1, platform: "android" } });
    // toMatchObject lets extra keys pass, so the exact key list is checked separately.
    expect(Object.keys(sent.at(-1)?.body as object).sort()).toEqual(["index", "platform"]);
    // The third pet takes slot 1 and the first pet loses it, while slot 2 stays: 1, 2, null
    // becomes null, 2, 1.
    expect(result.squad.map((pet) => pet.selectedIndex)).toEqual([null, 2, 1, null, null, null]);
    // The fifth pet is the player's own, so this refusal is about availability, not ownership.
    await expect(repo.selectPetForNextRound(PET_TOURNAMENT_ID, tournamentPetId(OWN, 5), 2)).rejects.toThrow(
      new ApiException("This pet cannot fight in the next round."),
    );
    // Only getActiveAnnouncement turns a refusal into null; here and for the fights below the
    // exception reaches the caller.
    await expect(repo.claimReward(1)).rejects.toBeInstanceOf(ApiException);
    expect((await repo.getRoundPairFights(6001)).length).toBe(3);
    await expect(repo.getRoundPairFights(6013)).rejects.toBeInstanceOf(ApiException);
  });
});
