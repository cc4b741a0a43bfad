/*
 * Simulates a request that reaches the server while its answer gets lost, and checks that the
 * store recovers by re-reading. Each table entry names the repository request to break, runs the
 * store action that sends it, and reads back what the store then shows. The shared test body seeds
 * a store, scripts the server's copy, makes that one request reject and compares the store with
 * the scripted copy. A closing test covers the opposite situation, a refusal the server did
 * answer, where the store keeps its state and reads nothing again.
 */
import { describe, expect, it } from "vitest";
import { sanctumSkillsJson } from "../../fakeserver/fixtures/guilds";
import { baseItemJson, itemJson } from "../../fakeserver/fixtures/items";
import { ApiException } from "../services/ApiException";
import { isBroughtUpToDate } from "../services/lostAnswer";
import { GuildStorageItem } from "./GuildStorageItem";
import { SanctumSkill } from "./SanctumSkill";
import { invitation, seededGuildStore, testGuild, testMember, testQuest } from "./testGuildStore";

type Setup = ReturnType<typeof seededGuildStore>;
type Repository = Setup["repository"];

/**
 * A rejected fetch without any response surfaces as a TypeError, which is how it differs from the
 * ApiException of a server that answered. A new error is built for each call.
 */
const lost = () => new TypeError("fetch failed");
/**
 * The cases look for these three values in the store, so they pass once this copy has replaced the
 * seeded guild.
 */
const serverGuild = testGuild({ gold: 4_321, souls: 99, description_internal: "Held by the server" });

interface Case {
  readonly action: string;
  /** The request whose answer is lost. */
  readonly request: keyof Repository;
  readonly act: (setup: Setup) => Promise<unknown>;
  /** What the store shows afterwards: the server's copy the re-read answered. */
  readonly shows: (setup: Setup) => unknown;
  readonly expected: unknown;
}

const cases: Case[] = [
  {
    action: "a leader's promotion",
    request: "promoteLeader",
    act: ({ store }) => store.promoteLeader(testMember(1)),
    shows: ({ store }) => store.currentMembers.map((member) => member.role),
    expected: ["owner", "leader"],
  },
  {
    action: "an ownership's transfer",
    request: "transferOwnership",
    // The scripted members still name record 0 as owner, although the transfer asked for record 1.
    // Expecting "owner", "leader" therefore proves that the server's list wins over the change
    // that was requested.
    act: ({ store }) => store.transferOwnership(testMember(1)),
    shows: ({ store }) => store.currentMembers.map((member) => member.role),
    expected: ["owner", "leader"],
  },
  {
    action: "a change of the members' notice",
    request: "changeDescriptionInternal",
    // The text sent differs from the text the server holds, so a store that merely kept its own
    // input would fail.
    act: ({ store }) => store.changeDescriptionInternal("Mine"),
    shows: ({ store }) => store.current?.descriptionInternal,
    expected: "Held by the server",
  },
  {
    action: "an invitation",
    request: "sendInvitation",
    act: ({ store }) => store.invitePlayer({ id: 1042 }),
    shows: ({ store }) => store.currentInvitations.map((held) => held.id),
    expected: [7, 8],
  },
  {
    action: "a rejected invitation",
    request: "rejectInvitation",
    act: ({ store }) => store.rejectInvitation(invitation(7)),
    shows: ({ store }) => store.myInvitations.map((held) => held.id),
    expected: [8],
  },
  {
    action: "a finished quest",
    request: "finishQuest",
    act: ({ store }) => store.finishQuest(),
    shows: ({ store }) => store.current?.souls,
    expected: 99,
  },
  {
    action: "a sanctum skill's upgrade",
    request: "upgradeSanctumSkill",
    act: ({ store }) => store.upgradeSanctumSkill(SanctumSkill.fromJson(sanctumSkillsJson()[0] ?? {})),
    shows: ({ store }) => [store.sanctumSkills.length, store.current?.souls],
    expected: [sanctumSkillsJson().length, 99],
  },
  {
    action: "a storage withdrawal",
    request: "withdrawStorageItem",
    // Besides the storage and the guild, the inventory has to be reloaded, because the item may
    // already have been handed to the player.
    act: ({ store }) => store.withdrawStorageItem(storageEntry(), 1),
    shows: ({ store, effects }) => [store.storageItems.length, store.current?.gold, effects],
    expected: [0, 4_321, ["reloadInventory"]],
  },
];

/**
 * A stack of one, so that withdrawing 1 takes the whole entry and the server's empty storage list
 * is a consistent result.
 */
function storageEntry(): GuildStorageItem {
  return GuildStorageItem.fromJson({
    id: 30_000,
    item: itemJson(1, baseItemJson("wood", { stackable: true, usage: "material" })),
    stack_count: 1,
    total_capacity: 1,
    created_at: "2030-01-01T00:00:00.000Z",
    donor_id: null,
  });
}

/** The server's copy the re-reads answer with, whichever of them an action reads. */
function scriptServer(repository: Repository): void {
  repository.getCurrent.mockResolvedValue(serverGuild);
  repository.getMembers.mockResolvedValue([testMember(0, "owner"), testMember(1, "leader")]);
  repository.getInvitations.mockResolvedValue([invitation(7), invitation(8)]);
  repository.getMyInvitations.mockResolvedValue([invitation(8)]);
  repository.getQuest.mockResolvedValue(testQuest());
  repository.getSanctumSkills.mockResolvedValue(sanctumSkillsJson().map(SanctumSkill.fromJson));
  repository.getStorageItems.mockResolvedValue([]);
}

describe("GuildStore after a lost answer", () => {
  it.each(cases)("$action is sent once, shows what the server holds and tells the player", async (entry) => {
    const setup = seededGuildStore([testMember(0, "owner"), testMember(1)]);
    scriptServer(setup.repository);
    // Comes after the general script and breaks just the entry's own request, leaving the re-reads
    // able to answer.
    setup.repository[entry.request].mockRejectedValue(lost());
    // The rejection is turned into a plain value, so an action that wrongly resolves is caught by
    // the next check as well.
    const outcome = await entry.act(setup).catch((error: unknown) => error);
    expect(isBroughtUpToDate(outcome)).toBe(true);
    // A second sending could carry the action out twice, since the server may have done it the
    // first time.
    expect(setup.repository[entry.request]).toHaveBeenCalledTimes(1);
    expect(entry.shows(setup)).toEqual(entry.expected);
  });

  it("a refusal re-reads nothing and passes the server's message on", async () => {
    const setup = seededGuildStore([testMember(0, "owner"), testMember(1)]);
    scriptServer(setup.repository);
    setup.repository.promoteLeader.mockRejectedValue(new ApiException("Not allowed.", { status: 403 }));
    await expect(setup.store.promoteLeader(testMember(1))).rejects.toThrow("Not allowed.");
    // A refusal means nothing changed on the server, so record 1 stays a member even though the
    // scripted list would show a leader.
    expect(setup.repository.getMembers).not.toHaveBeenCalled();
    expect(setup.store.currentMembers.map((member) => member.role)).toEqual(["owner", "member"]);
  });
});
