// @vitest-environment node
import { describe, expect, it } from "vitest";
import { FIRST_RAID_TARGET_ID } from "../../fakeserver/fixtures/raids";
import { apiTestClient } from "../player/apiTestClient";
import { ApiException } from "../services/ApiException";
import { fakeServerForFile } from "../testSupport/fakeServerForFile";
import { RaidRepository } from "./RaidRepository";

const local = fakeServerForFile();
const PLAYER_ID = 1042;

/**
 * A new client and repository for each test, signed in with a fixed token of the local server.
 */
function signedIn() {
  const client = apiTestClient(local.url, "fake-token-aldric");
  return { ...client, repo: new RaidRepository(client.api) };
}

describe("RaidRepository against the local game server", () => {
  it("attacks the offered town and is offered the next, then is refused a second attack while resting", async () => {
    const { repo } = signedIn();
    const target = await repo.getCurrent(PLAYER_ID);
    expect(target?.id).toBe(FIRST_RAID_TARGET_ID);
    expect(target?.target.guild?.name).toBe("Iron Wolves");
    const result = await repo.attack(PLAYER_ID, FIRST_RAID_TARGET_ID);
    expect(result.target?.id).toBe(FIRST_RAID_TARGET_ID + 1);
    // The second target has no guild while the first has one, so both forms of the field get
    // decoded.
    expect(result.target?.target.guild).toBeNull();
    // Compared with the real time, as the server sets this moment and the test has no clock of its
    // own to hand it.
    expect(result.raidAgainAt.getTime()).toBeGreaterThan(Date.now());
    // Aims at the town offered just now, so the refusal cannot come from an outdated target id.
    await expect(repo.attack(PLAYER_ID, FIRST_RAID_TARGET_ID + 1)).rejects.toBeInstanceOf(ApiException);
  });

  it("changes the target once for free, then refuses until the cooldown ends; reads the army and the armory", async () => {
    const { repo } = signedIn();
    expect((await repo.skip(PLAYER_ID))?.id).toBe(FIRST_RAID_TARGET_ID + 1);
    // The first change used up the free one and began the cooldown, which this second call runs
    // into.
    await expect(repo.skip(PLAYER_ID)).rejects.toThrow("The target cannot be changed yet.");
    expect((await repo.getMyArmy(PLAYER_ID)).attackers.count).toBe(4);
    expect((await repo.getArmoryStats(PLAYER_ID)).hp).toBeGreaterThan(0);
    // The call returns nothing, so the check is simply that the server accepts it and the promise
    // does not reject.
    await repo.setAutoTrainUnits(PLAYER_ID, false);
  });
});
