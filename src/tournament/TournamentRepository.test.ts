// @vitest-environment node
import { describe, expect, it } from "vitest";
import {
  OWN_NEWEST_PAIR_ID,
  registeringAnnouncementJson,
  TOURNAMENT_ID,
  TOURNAMENT_SOLD,
} from "../../fakeserver/fixtures/tournaments";
import { apiTestClient } from "../player/apiTestClient";
import { ApiException } from "../services/ApiException";
import { DecodeError } from "../shared/json";
import { fakeServerForFile } from "../testSupport/fakeServerForFile";
import { TournamentRepository } from "./TournamentRepository";

const local = fakeServerForFile();

/**
 * The repository is built on the same `api` whose requests `sent` records, so an assertion on
 * `sent` sees what the repository really asked for.
 */
function signedIn() {
  const client = apiTestClient(local.url, "fake-token-aldric");
  return { ...client, repo: new TournamentRepository(client.api) };
}

describe("TournamentRepository", () => {
  it("reads the current announcement; any refusal reads as none, a malformed answer still fails", async () => {
    const { repo, sent } = signedIn();
    const announcement = await repo.getActiveAnnouncement();
    expect([
      announcement?.id,
      announcement?.registrationsCount,
      announcement?.tournament,
      sent[0]?.path,
    ]).toEqual([TOURNAMENT_ID, TOURNAMENT_SOLD, null, "tournament-announcements/current/"]);
    // Both statuses reach the repository as an `ApiException`, which it turns into null. A null
    // therefore does not tell "no tournament" from a server error.
    for (const status of [404, 500]) {
      local.server.scripts.add("", "GET", "tournament-announcements/current/", [
        { status, body: { detail: "No tournament." } },
      ]);
      expect(await repo.getActiveAnnouncement()).toBeNull();
    }
    // With status 200 the request itself succeeds, and the failure comes from decoding:
    // `cancelled` is not a listed status. Decoding runs after the repository's `try` block, so the
    // `DecodeError` reaches the caller instead of becoming null.
    local.server.scripts.add("", "GET", "tournament-announcements/current/", [
      { status: 200, body: registeringAnnouncementJson({ status: "cancelled" }) },
    ]);
    await expect(repo.getActiveAnnouncement()).rejects.toBeInstanceOf(DecodeError);
  });

  it("posts the purchase without data, and passes the server's refusal on with its message", async () => {
    const { repo, sent } = signedIn();
    // The fixture player's 35 premium gold does not pay the ticket.
    await expect(repo.registerForTournament(TOURNAMENT_ID)).rejects.toThrow(
      new ApiException("You do not have enough gold."),
    );
    // The repository calls `post` with a path alone, so `platform` in the body comes from the
    // client beneath it.
    expect(sent.at(-1)).toMatchObject({
      method: "POST",
      path: `tournament-announcements/${TOURNAMENT_ID}/register/`,
      body: { platform: "android" },
    });
    // Reads the announcement again to check that the refusal left the server's own record
    // unregistered too.
    expect((await repo.getActiveAnnouncement())?.hasRegistered).toBe(false);
    local.server.scripts.add("", "POST", `tournament-announcements/${TOURNAMENT_ID}/register/`, [
      { status: 200, body: { detail: "Registered." } },
    ]);
    await expect(repo.registerForTournament(TOURNAMENT_ID)).resolves.toBeUndefined();
  });

  it("claims the reward once", async () => {
    const { repo, sent } = signedIn();
    // The order matters: this first claim changes what the fake server holds, and the identical
    // call below is refused because of it.
    expect((await repo.claimReward(TOURNAMENT_ID)).gold).toBe(900);
    expect(sent.at(-1)?.path).toBe(`tournament-announcements/${TOURNAMENT_ID}/claim-reward/`);
    await expect(repo.claimReward(TOURNAMENT_ID)).rejects.toThrow(
      new ApiException("The reward is already claimed."),
    );
  });

  it("reads a pair's fights in order, an empty list as none, and passes a refusal on", async () => {
    const { repo, sent } = signedIn();
    const fights = await repo.getRoundPairFights(OWN_NEWEST_PAIR_ID);
    expect(sent.at(-1)?.path).toBe(`tournament-round-pairs/${OWN_NEWEST_PAIR_ID}/fights/`);
    // Comparing the ids as a list checks their order too, since the repository maps the answer
    // without sorting it.
    expect(fights.map((fight) => fight.id)).toEqual([7151, 7152, 7153]);
    local.server.scripts.add("", "GET", "tournament-round-pairs/5040/fights/", [{ status: 200, body: [] }]);
    expect(await repo.getRoundPairFights(5040)).toEqual([]);
    // No answer is scripted for pair 4, so the refusal is the fake server's own.
    // `getRoundPairFights` catches nothing, unlike the announcement read, and the exception goes
    // through to the caller.
    await expect(repo.getRoundPairFights(4)).rejects.toBeInstanceOf(ApiException);
  });
});
