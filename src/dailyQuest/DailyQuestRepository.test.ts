// @vitest-environment node
import { describe, expect, it } from "vitest";
import { DAILY_QUESTS_AGAIN_HOURS } from "../../fakeserver/fixtures/dailyQuests";
import { apiTestClient } from "../player/apiTestClient";
import { PlayerRepository } from "../player/PlayerRepository";
import { ApiException } from "../services/ApiException";
import { fakeServerForFile } from "../testSupport/fakeServerForFile";
import { DailyQuestRepository } from "./DailyQuestRepository";

/**
 * One server address serves the whole file, yet each test counts on the starting list of six tasks
 * with one finished. If the finish made in one test were still there in the next, the refusal for
 * fewer than two finished tasks would not come.
 */
const local = fakeServerForFile();
const player = 1042;

function signedIn() {
  const client = apiTestClient(local.url, "fake-token-aldric");
  return { ...client, repo: new DailyQuestRepository(client.api), players: new PlayerRepository(client.api) };
}

/**
 * Rounds to whole hours, so the moments between the server's answer and this check do not matter:
 * 3.9998 hours count as 4.
 */
const hoursAhead = (at: Date) => Math.round((at.getTime() - Date.now()) / 3_600_000);

describe("DailyQuestRepository", () => {
  it("reads six tasks, two ready and one finished", async () => {
    const { repo, sent } = signedIn();
    const quests = await repo.getAll(player);
    expect(quests).toHaveLength(6);
    expect([
      quests.filter((quest) => quest.isReady).length,
      quests.filter((q) => q.isFinished).length,
    ]).toEqual([2, 1]);
    expect(sent[0]).toMatchObject({ method: "GET", path: "users/1042/daily-quests/" });
  });

  it("finishes a ready task for its reward, once", async () => {
    const { repo, sent } = signedIn();
    // `find` may give undefined, hence the optional access and the fallback id 0 below.
    const ready = (await repo.getAll(player)).find((quest) => quest.isReady);
    const reward = await repo.finishQuest(player, ready?.id ?? 0);
    expect(sent.at(-1)).toMatchObject({
      method: "POST",
      path: `users/1042/daily-quests/${ready?.id}/finish/`,
    });
    expect(reward.gold).toBe(120);
    expect((await repo.getAll(player)).find((quest) => quest.id === ready?.id)?.isFinished).toBe(true);
    await expect(repo.finishQuest(player, ready?.id ?? 0)).rejects.toThrow(
      new ApiException("This task is already finished."),
    );
  });

  it("settles in part from two finished tasks and in full only once all are", async () => {
    const { repo, players, sent } = signedIn();
    // One task is finished from the start, one short of the two that a partial settlement needs.
    await expect(repo.finishPartially(player)).rejects.toThrow("Finish at least two tasks first.");
    // The list is read once, before the loop, and the two ready tasks are finished in turn. That
    // makes three of six: enough to settle in part, too few to settle in full.
    for (const quest of (await repo.getAll(player)).filter((q) => q.isReady))
      await repo.finishQuest(player, quest.id);
    // Must come before the partial settlement, which empties the list. The refusal itself leaves
    // the tasks as they are, so the next call still succeeds.
    await expect(repo.finishAll(player)).rejects.toThrow("Finish every task first.");
    const settled = await repo.finishPartially(player);
    expect(sent.at(-1)).toMatchObject({ method: "POST", path: "users/1042/daily-quests/finish-partially/" });
    expect([settled.reward.gold, hoursAhead(settled.dailyQuestsAgainAt)]).toEqual([
      200,
      DAILY_QUESTS_AGAIN_HOURS,
    ]);
    // The next time is also kept on the player, so reading the player afresh must give the same
    // moment as the settlement's answer.
    expect((await players.getCurrent())?.dailyQuestsAgainAt).toEqual(settled.dailyQuestsAgainAt);
    expect(await repo.getAll(player)).toEqual([]);
  });

  it("settles in full once every task is finished, then deals five to seven new tasks, once", async () => {
    const { repo, sent } = signedIn();
    // Skips the task finished from the start, since a second finish of the same task is refused.
    for (const quest of await repo.getAll(player)) {
      if (!quest.isFinished) await repo.finishQuest(player, quest.id);
    }
    const settled = await repo.finishAll(player);
    expect(sent.at(-1)?.path).toBe("users/1042/daily-quests/finish-all/");
    expect(settled.reward.id).toBe(90_510);
    const dealt = await repo.generate(player);
    expect(sent.at(-1)).toMatchObject({ method: "GET", path: "users/1042/daily-quests/generate/" });
    expect(dealt.length).toBeGreaterThanOrEqual(5);
    expect(dealt.length).toBeLessThanOrEqual(7);
    expect(dealt.every((quest) => quest.progress === 0 && !quest.isFinished)).toBe(true);
    // The dealt list must be the one the server now holds, in the same order, not just an answer
    // made up for the call.
    expect(await repo.getAll(player)).toEqual(dealt);
    await expect(repo.generate(player)).rejects.toThrow("New tasks are not ready yet.");
  });
});
