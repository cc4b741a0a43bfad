// @vitest-environment node
import { describe, expect, it } from "vitest";
import { QUEST_ITEM_ID } from "../../fakeserver/fixtures/quests";
import { apiTestClient } from "../player/apiTestClient";
import { PlayerRepository } from "../player/PlayerRepository";
import { ApiException } from "../services/ApiException";
import { fakeServerForFile } from "../testSupport/fakeServerForFile";
import { QuestRepository } from "./QuestRepository";
import type { UserQuest } from "./UserQuest";

/**
 * One server serves the whole file, so whatever a test starts or finishes has to be read back from
 * it and not assumed.
 */
const local = fakeServerForFile();
/**
 * Used as the user id in the quest calls, which is why the expected paths spell out 1042.
 */
const player = 1042;

/**
 * Both repositories share one client, so what a quest does to the player can be checked through
 * `players`.
 */
function signedIn() {
  const client = apiTestClient(local.url, "fake-token-aldric");
  return { ...client, repo: new QuestRepository(client.api), players: new PlayerRepository(client.api) };
}

/**
 * Asks the server again on each call, so it shows the state after a start or finish. It throws
 * when the giver has no quest, so a test stops with the giver's name and not on a later undefined.
 */
async function held(repo: QuestRepository, giver: UserQuest["groupType"]): Promise<UserQuest> {
  const quest = (await repo.getCurrent(player)).find((entry) => entry.groupType === giver);
  if (quest === undefined) throw new Error(`no quest of ${giver}`);
  return quest;
}

describe("QuestRepository", () => {
  it("reads one quest per giver in giver order, the adventurer's above the player's level", async () => {
    const { repo, sent } = signedIn();
    const quests = await repo.getCurrent(player);
    expect(quests.map((quest) => quest.groupType)).toEqual([
      "alchemy",
      "cooking",
      "jewelry",
      "smithing",
      "woodworking",
      "tailoring",
      "adventurer",
      "builder",
      "beggar",
    ]);
    // The list also holds quests the player has not reached the level for; nothing filters them
    // out.
    expect(quests.find((quest) => quest.groupType === "adventurer")?.minLevel).toBeGreaterThan(12);
    expect(sent[0]).toMatchObject({ method: "GET", path: "users/1042/quests/" });
  });

  it("joins a quest, handing over the ring to upgrade, and refuses joining it twice", async () => {
    const { repo, sent } = signedIn();
    const quest = await held(repo, "jewelry");
    expect(quest.startedAt).toBeNull();
    const started = await repo.startQuest(player, quest.id);
    expect(sent.at(-1)).toMatchObject({ method: "POST", path: `users/1042/quests/${quest.id}/start/` });
    expect(started.quest.id).toBe(quest.id);
    expect(started.quest.startedAt).not.toBeNull();
    expect(started.item?.item.id).toBe(QUEST_ITEM_ID);
    // A fresh read proves that the server stored the join and did not just answer with it.
    expect((await held(repo, "jewelry")).startedAt).toEqual(started.quest.startedAt);
    await expect(repo.startQuest(player, quest.id)).rejects.toThrow(
      new ApiException("You have already joined this quest."),
    );
  });

  it("sends a riddle's answer as typed; a wrong one gets no reward, the right one the next quest", async () => {
    const { repo, sent } = signedIn();
    const riddle = await held(repo, "beggar");
    // The blanks and the capital letter must reach the server untouched, so nothing on the way may
    // trim the answer.
    const wrong = await repo.answerQuest(player, riddle.id, "  a Shield ");
    expect(sent.at(-1)?.body).toMatchObject({ answer: "  a Shield " });
    expect(wrong.reward).toBeNull();
    const right = await repo.answerQuest(player, riddle.id, "Helmet");
    expect(right.reward?.nextQuest?.type).toBe("borrow_companion");
    // The quest named in the reward is already the giver's current one; no further call moves the
    // chain on.
    expect((await held(repo, "beggar")).id).toBe(right.reward?.nextQuest?.id);
  });

  it("finishes the wood quest for exactly the wood held, then the chain goes on; the next needs joining", async () => {
    const { repo, players } = signedIn();
    const wood = await held(repo, "woodworking");
    const answer = await repo.finishQuest(player, wood.id);
    expect([answer.reward.gold, answer.attributePoints, answer.nextQuest?.type]).toEqual([
      150,
      1,
      "upgrade_building",
    ]);
    // The finish takes the wood away as well as paying the reward.
    expect((await players.getCurrent())?.wood).toBe(0);
    const next = await held(repo, "woodworking");
    await expect(repo.finishQuest(player, next.id)).rejects.toThrow(
      new ApiException("Join the quest first."),
    );
    // The chain has moved on, so the old id is refused as no quest at all, not as one still to be
    // joined.
    await expect(repo.finishQuest(player, wood.id)).rejects.toThrow(`There is no quest ${wood.id}.`);
  });

  it("ends a chain without a next quest", async () => {
    const { repo } = signedIn();
    const vault = await held(repo, "builder");
    const unknownKind = (await repo.finishQuest(player, vault.id)).nextQuest;
    expect(unknownKind?.type).toBe("unknown");
    // The `?? 0` only satisfies the types: with no next quest, the check above has failed already.
    await repo.startQuest(player, unknownKind?.id ?? 0);
    expect((await repo.finishQuest(player, unknownKind?.id ?? 0)).nextQuest).toBeNull();
    expect((await repo.getCurrent(player)).some((quest) => quest.groupType === "builder")).toBe(false);
  });

  it("fails the whole list on a quest with an unlisted item type", async () => {
    const { repo } = signedIn();
    // `held` runs while the arguments are built, before the script is added, so it still reads the
    // server's own list. The scripted answer then serves the read below.
    local.server.scripts.add("", "GET", "users/1042/quests/", [
      { status: 200, body: [{ ...(await held(repo, "alchemy")).toJson(), item_type: "golden_spoon" }] },
    ]);
    await expect(repo.getCurrent(player)).rejects.toThrow(
      "`golden_spoon` is not one of the supported values",
    );
  });
});
