// @vitest-environment node
import { describe, expect, it } from "vitest";
import { apiTestClient } from "../player/apiTestClient";
import { ApiException } from "../services/ApiException";
import { fakeServerForFile } from "../testSupport/fakeServerForFile";
import { ExplorationRepository } from "./ExplorationRepository";

const local = fakeServerForFile();
const player = 1042;

/**
 * Each call builds a new client and repository, so `sent` lists only the requests of the calling
 * test.
 */
function signedIn() {
  const client = apiTestClient(local.url, "fake-token-aldric");
  return { ...client, repo: new ExplorationRepository(client.api) };
}

/**
 * Fetches directly instead of through the client, which keeps these reads out of `sent`; the
 * offline test can then list exactly its own two requests.
 */
const startPayload = async () => {
  const answer = await fetch(`${local.url}/api/v1/init/`, {
    headers: { authorization: "Token fake-token-aldric" },
  });
  return (await answer.json()) as { locations: { status: string }[]; active_district: { id: number } | null };
};

describe("ExplorationRepository", () => {
  it("reads 24 locations and the districts of the active one, one of them open for exploring", async () => {
    const { repo, sent } = signedIn();
    const locations = await repo.getLocations(player);
    expect(locations).toHaveLength(24);
    // Locations come in id order here: the fourth, id 4, is active and the fifth, id 5, is the one
    // that can be activated below.
    expect(locations.slice(0, 6).map((location) => location.status)).toEqual([
      "cleared",
      "cleared",
      "cleared",
      "active",
      "unlocked",
      "locked",
    ]);
    const districts = await repo.getDistricts(player, 4);
    // The number of districts may be 4 to 6, so only the first four statuses are pinned.
    expect(districts.length).toBeGreaterThanOrEqual(4);
    expect(districts.length).toBeLessThanOrEqual(6);
    expect(districts.map((district) => district.status).slice(0, 4)).toEqual([
      "boss_cleared",
      "boss_cleared",
      "unlocked",
      "locked",
    ]);
    expect(sent.map((request) => `${request.method} ${request.path}`)).toEqual([
      "GET users/1042/locations/",
      "GET users/1042/locations/4/districts/",
    ]);
  });

  it("explores a district 30 s at a time, counts the wins, loses one in five, and claims nothing left running", async () => {
    const { repo, sent } = signedIn();
    const outcomes: boolean[] = [];
    for (let i = 0; i < 5; i += 1) {
      const answer = await repo.explore(player, 43);
      expect(answer.explore).toMatchObject({ districtId: 43, locationId: 4 });
      const result = answer.result;
      // The result may be null by type; throwing fails the test clearly and narrows the type for
      // the lines below.
      if (result === null) throw new Error("no result");
      // Some milliseconds pass between the answer and this line, so the difference is rounded:
      // 29.8 s left still counts as 30.
      expect(Math.round((result.finishesAt.getTime() - Date.now()) / 1000)).toBe(30);
      expect(result.fight.steps.length).toBeGreaterThan(1);
      outcomes.push(result.hasSucceed);
    }
    expect(outcomes).toEqual([true, true, true, true, false]);
    // The repository passes only the district; `platform` is added on the way by the client.
    expect(sent.at(-1)).toMatchObject({
      path: "users/1042/explores/start/",
      body: { district: 43, platform: "android" },
    });
    const district = (await repo.getDistricts(player, 4)).find((held) => held.id === 43);
    // Four wins out of five attempts end at 8, so the count stood at 4 before; the lost attempt
    // adds nothing.
    expect(district?.explores).toBe(8);
    // Every answer above already carried its result, so there is no running exploration to claim.
    await expect(repo.finish(player)).rejects.toThrow(ApiException);
  });

  it("explores a district whose guard is beaten again, and refuses a locked one", async () => {
    const { repo } = signedIn();
    const cleared = await repo.explore(player, 11);
    expect(cleared.explore).toMatchObject({ districtId: 11, locationId: 1 });
    expect((await repo.getDistricts(player, 1))[0]).toMatchObject({ status: "boss_cleared", explores: 10 });
    // Passing an error instance checks the message as well as the failure.
    await expect(repo.explore(player, 44)).rejects.toThrow(
      new ApiException("This district cannot be explored."),
    );
  });

  it("refuses the guard until the district is explored enough, then opens the next district", async () => {
    const { repo } = signedIn();
    await expect(repo.attackGuard(player, 43)).rejects.toThrow(
      new ApiException("Explore the district more before you face its guard."),
    );
    // Lost attempts do not count, so the seven runs include room for the one in five that fails.
    for (let i = 0; i < 7; i += 1) await repo.explore(player, 43);
    const result = await repo.attackGuard(player, 43);
    expect(result.hasSucceed).toBe(true);
    // The first two districts were beaten from the start; the third is 43, whose guard has just
    // fallen, and the fourth was locked until then.
    const [, , third, fourth] = await repo.getDistricts(player, 4);
    expect([third?.status, fourth?.status]).toEqual(["boss_cleared", "unlocked"]);
  });

  it("registers and stops the offline district, which the start-up payload names meanwhile", async () => {
    const { repo, sent } = signedIn();
    await repo.startOfflineDistrict(player, 4, 43);
    expect((await startPayload()).active_district?.id).toBe(43);
    await repo.stopOfflineDistrict(player);
    expect((await startPayload()).active_district).toBeNull();
    expect(sent.map((request) => request.path)).toEqual([
      "users/1042/locations/4/districts/43/offline-start/",
      "users/1042/locations/offline-stop/",
    ]);
  });

  it("activates the unlocked location once, for its reward", async () => {
    const { repo } = signedIn();
    const reward = await repo.activateLocation(player, 5);
    expect([reward.gold, reward.wood, reward.food, reward.xp]).toEqual([300, 50, 50, 120]);
    // Index 4 is location 5, as the list starts at id 1.
    expect((await startPayload()).locations[4]?.status).toBe("active");
    // The location is active by now, so a second activation must not grant the reward again.
    await expect(repo.activateLocation(player, 5)).rejects.toThrow(
      new ApiException("This location cannot be activated."),
    );
  });

  it("encodes every path segment, so a value cannot reach another endpoint", async () => {
    const { repo, sent } = signedIn();
    // The cast gets text past the `number` type. Left unencoded, the `..` parts would resolve the
    // path to `users/1042/5/districts/`.
    await expect(repo.getDistricts(player, "4/../../5" as unknown as number)).rejects.toThrow();
    // Each slash is sent as `%2F`, so the whole value stays a single segment.
    expect(sent[0]?.path).toBe("users/1042/locations/4%2F..%2F..%2F5/districts/");
  });
});
