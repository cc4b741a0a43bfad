// @vitest-environment node
import { describe, expect, it, vi } from "vitest";
import { MAZE_FINAL_STAGE, PORTAL_JUMP } from "../../fakeserver/fixtures/maze";
import { apiTestClient } from "../player/apiTestClient";
import { ApiException } from "../services/ApiException";
import { fakeServerForFile } from "../testSupport/fakeServerForFile";
import { MazeRepository } from "./MazeRepository";

// Starting the local game server loads every route module; on a busy machine that outlasts the default 10 s.
vi.setConfig({ hookTimeout: 30_000 });
const local = fakeServerForFile();
/**
 * The expected request paths below spell this number out, so the two must change together.
 */
const USER = 1042;

/**
 * Makes a fresh client and repository for the calling test. The requests are recorded in sent in
 * the order they go out, so sent.at(-1) is the latest one.
 */
function signedIn() {
  const client = apiTestClient(local.url, "fake-token-aldric");
  return { ...client, repo: new MazeRepository(client.api) };
}

describe("MazeRepository", () => {
  it("fails with the server's message while there is no run", async () => {
    const { repo } = signedIn();
    // The catch turns the rejection into a value. Should the call succeed, failure would be a Maze
    // and the instance check would report it.
    const failure = await repo.getCurrent(USER).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ApiException);
    expect((failure as ApiException).message).toBe("You are not in a maze.");
  });

  it("starts a free run (sending the flag even when false), enters a path and fights it to the next stage", async () => {
    const { repo, sent } = signedIn();
    const started = await repo.start(USER, false);
    // The repository passes only the premium flag; the platform is added below it, on the way out.
    expect(sent.at(-1)).toMatchObject({
      method: "POST",
      path: "users/1042/mazes/start/",
      body: { is_premium: false, platform: "android" },
    });
    expect(started.maze.keys).toBe(0);
    // The waiting time already runs once the run has started, not only after it is finished.
    expect(started.user.mazeAgainAt.getTime()).toBeGreaterThan(Date.now());
    // The two mazes are separate instances decoded from separate answers, so they are compared by
    // content with equals and not by identity.
    expect((await repo.getCurrent(USER)).equals(started.maze)).toBe(true);

    const monster = started.maze.paths.find((path) => path.type === "single_monster");
    // Narrows the type for the lines below and names the cause if the fixture stops offering a
    // monster.
    if (monster === undefined) throw new Error("no monster offered");
    // The path is entered before the fight, and the answer's active path lists the actions that
    // may follow.
    const entered = await repo.enterPath(USER, started.maze.id, monster.id);
    expect(entered.maze.activePath?.actions).toEqual(["quit", "fight"]);

    const action = await repo.makePathAction(USER, started.maze.id, monster.id, "fight");
    expect(sent.at(-1)?.body).toEqual({ action: "fight", platform: "android" });
    expect(action.result.fight?.winner).toBe("attacker");
    // The won fight moves the run from stage 1 to 2 and clears the entered path, so a new path has
    // to be chosen.
    expect([action.maze.level, action.maze.activePath]).toEqual([2, null]);

    const finished = await repo.finish(USER, started.maze.id);
    expect(finished.id).toBe(started.maze.id);
    // A finished run can still be read by its id, with no revive on offer.
    expect((await repo.getDetail(USER, started.maze.id)).revive).toBeNull();
  });

  it("takes a portal at once to the last stage, where the protector's fight wins the run", async () => {
    const { repo, sent } = signedIn();
    const { maze } = await repo.start(USER, true);
    // The premium start brings 3 keys, where the free start above brings 0.
    expect(maze.keys).toBe(3);
    const portal = maze.paths.find((path) => path.instantAction === "enter_portal");
    if (portal === undefined) throw new Error("no portal offered");
    // No enterPath comes first: the instant action works on the path as offered.
    const jumped = await repo.makePathActionInstant(USER, maze.id, portal.id);
    expect(sent.at(-1)).toMatchObject({
      path: `users/1042/mazes/${maze.id}/paths/${portal.id}/action-instant/`,
    });
    expect(jumped.maze.level).toBe(1 + PORTAL_JUMP);
    // With the line above, this ties the fixture's two constants together: a jump from stage 1
    // must land exactly on the last stage.
    expect(jumped.maze.level).toBe(MAZE_FINAL_STAGE);
    const boss = jumped.maze.paths[0];
    if (boss === undefined) throw new Error("no protector");
    await repo.enterPath(USER, maze.id, boss.id);
    const won = await repo.makePathAction(USER, maze.id, boss.id, "fight");
    expect(won.maze.isVictory).toBe(true);
    expect((await repo.getDetail(USER, maze.id)).rewards.gold).toBeGreaterThanOrEqual(0);
  });

  it("offers a revive to a fallen run once, and revives it", async () => {
    const { repo } = signedIn();
    const { maze } = await repo.start(USER, false);
    const guard = maze.paths.find((path) => path.type === "boss_monster");
    if (guard === undefined) throw new Error("no guard offered");
    await repo.enterPath(USER, maze.id, guard.id);
    const fallen = await repo.makePathAction(USER, maze.id, guard.id, "fight");
    // The automatic heal is reported even when it restores nothing, so its presence alone does not
    // mean the run survived.
    expect([fallen.maze.health, fallen.result.autoHeal?.hpAfter]).toEqual([0, 0]);
    // The offer is read from the detail, since the answer of an action carries no revive.
    expect((await repo.getDetail(USER, maze.id)).revive?.cost).toBe(30);
    const revived = await repo.revive(USER, maze.id);
    expect(revived.maze.health).toBeGreaterThan(0);
    // The offer is gone after one use although the run goes on.
    expect((await repo.getDetail(USER, maze.id)).revive).toBeNull();
  });
});
