// @vitest-environment node
import { describe, expect, it } from "vitest";
import { apiTestClient } from "../player/apiTestClient";
import { ApiException } from "../services/ApiException";
import { fakeServerForFile } from "../testSupport/fakeServerForFile";
import { SkillRepository } from "./SkillRepository";

const local = fakeServerForFile();
const player = 1042;

/**
 * The client's sent list records requests in order, which is why the tests can address them by
 * index.
 */
function signedIn() {
  const client = apiTestClient(local.url, "fake-token-aldric");
  return { ...client, repo: new SkillRepository(client.api) };
}

describe("SkillRepository", () => {
  it("reads six elements of 48 skills, upgrades a skill and resets them all", async () => {
    const { repo, sent } = signedIn();
    const groups = await repo.getGroups(player);
    expect(groups.map((group) => group.type)).toEqual(["water", "fire", "rock", "thunder", "grass", "dark"]);
    const known = groups.flatMap((g) => [...g.leftTrack.skills, ...g.rightTrack.skills, g.ultimate]);
    // Six groups with 48 skills in total, counting both tracks and the ultimate of each group.
    expect(known).toHaveLength(48);
    expect(known.some((skill) => skill.weaponType === "weapon_bow")).toBe(true);
    expect(sent[0]).toMatchObject({ method: "GET", path: "users/1042/skill-groups/" });

    const upgraded = await repo.upgrade(player, 3003);
    // The level comes from the current level's index, so a first upgrade reads as level 1 with
    // level 2 next.
    expect([upgraded.id, upgraded.level, upgraded.nextLevel?.index]).toEqual([3003, 1, 2]);
    expect(sent[1]).toMatchObject({ method: "POST", path: "users/1042/skills/3003/upgrade/" });

    await repo.resetAll(player);
    expect(sent[2]).toMatchObject({ method: "POST", path: "users/1042/skills/reset/" });
    expect(sent[2]?.body).toMatchObject({ is_premium: true });
    // resetAll returns nothing, so the groups are fetched again to see its effect; the first
    // group's left track stands in for the rest, with four skills back at 0.
    const after = (await repo.getGroups(player))[0]?.leftTrack.skills.map((skill) => skill.level);
    expect(after).toEqual([0, 0, 0, 0]);
  });

  it("passes the server's refusal of an upgrade on", async () => {
    const { repo } = signedIn();
    // The scripted 400 replaces the normal answer for this path, and its detail text must arrive
    // as the exception's message.
    local.server.scripts.add("", "POST", "users/1042/skills/3001/upgrade/", [
      { status: 400, body: { detail: "Not enough skill points." } },
    ]);
    await expect(repo.upgrade(player, 3001)).rejects.toThrow(new ApiException("Not enough skill points."));
  });
});
