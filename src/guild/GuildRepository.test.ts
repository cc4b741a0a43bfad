// @vitest-environment node
import { describe, expect, it } from "vitest";
import {
  GUILD_LOG_SIZE,
  guildBuildingsJson,
  listedGuildJson,
  OWN_GUILD_ID,
  OWN_GUILD_MEMBERS,
  PREMIUM_ICON_COUNT,
} from "../../fakeserver/fixtures/guilds";
import { Country } from "../config/Country";
import { apiTestClient } from "../player/apiTestClient";
import { ApiException } from "../services/ApiException";
import { DecodeError } from "../shared/json";
import { fakeServerForFile } from "../testSupport/fakeServerForFile";
import { GuildBuilding } from "./GuildBuilding";
import { GuildListFilters } from "./GuildListFilters";
import { GuildLogType } from "./GuildLog";
import { GuildRepository } from "./GuildRepository";

/**
 * One fake server serves every test here. Tests steer it in two ways: a named fixture sets the
 * world it starts from, and scripts.add puts fixed answers in front of one endpoint.
 */
const local = fakeServerForFile();
/**
 * The id the server knows the signed-in player by. The literal path users/1042/ expected further
 * down has to change together with it.
 */
const PLAYER_ID = 1042;

/**
 * The fixture is chosen before the client is built, so the first request already meets the right
 * world. The token is the same for both fixtures; the fixture alone decides whether the player is
 * in a guild. The result spreads the test client, whose `sent` lists the requests made, and adds a
 * repository that works over that same client.
 */
async function signedIn(fixture: "default" | "guildMember" = "default") {
  await fetch(`${local.url}/__control/fixture`, {
    method: "POST",
    body: JSON.stringify({ session: "", name: fixture }),
  });
  const client = apiTestClient(local.url, "fake-token-aldric");
  return { ...client, repo: new GuildRepository(client.api) };
}

describe("GuildRepository", () => {
  it("reads the own guild; only the not-found answer is no guild, any other error or unreadable answer is passed on", async () => {
    const member = await signedIn("guildMember");
    expect((await member.repo.getCurrent())?.base.id).toBe(OWN_GUILD_ID);
    // A scripted answer stands in for the endpoint's normal one. The call before it had none and
    // therefore read the fixture's guild.
    local.server.scripts.add("", "GET", "guilds/current/", [{ status: 404, body: { detail: "No guild." } }]);
    await expect(member.repo.getCurrent()).resolves.toBeNull();
    // 400 is in the list because getCurrent compares with 404 exactly. Treating any client error
    // as "no guild" would pass for the server errors and break here.
    for (const status of [400, 500, 502, 503]) {
      local.server.scripts.add("", "GET", "guilds/current/", [{ status, body: { detail: "Not now." } }]);
      // The rejection is turned into a value so that its status can be compared. Had the call
      // resolved, the second entry would be false, as in [502, false] against [502, 502], and the
      // pair shows which status went wrong.
      const failure = await member.repo.getCurrent().catch((error: unknown) => error);
      expect([status, failure instanceof ApiException && failure.status]).toEqual([status, status]);
    }
    // A 200 whose JSON is cut off. The client reports it as an ApiException without a status, so
    // it cannot equal 404 and getCurrent throws it on.
    local.server.scripts.add("", "GET", "guilds/current/", [{ status: 200, rawBody: '{"id": 3' }]);
    const unreadable = await member.repo.getCurrent().catch((error: unknown) => error);
    expect([unreadable instanceof ApiException, (unreadable as ApiException).status]).toEqual([
      true,
      undefined,
    ]);
    // This body parses, but holds too little for a guild. The failure comes from MyGuild.fromJson
    // as a DecodeError, which is no ApiException and so passes the catch as well.
    local.server.scripts.add("", "GET", "guilds/current/", [{ status: 200, body: { id: 3 } }]);
    await expect(member.repo.getCurrent()).rejects.toBeInstanceOf(DecodeError);
  });

  it("reads no guild for a player in none", async () => {
    const { repo } = await signedIn();
    // Nothing is scripted here. A null can come only from the 404 branch, so this also shows that
    // the fake server answers a guildless player with that status.
    expect(await repo.getCurrent()).toBeNull();
  });

  it("asks for the guild list with its keys in order, a search text with & and = kept in one value", async () => {
    const { repo, sent } = await signedIn();
    const filters = new GuildListFilters({
      country: new Country("Poland", "PL"),
      hasFreeSlot: true,
      canJoin: false,
    });
    const page = await repo.getAll(1, "bold</b> & co", filters);
    // The filters' keys come first, then page and query. Spaces turn into + and the ampersand into
    // %26, so the server receives the search text as one value.
    expect(`${sent.at(-1)?.path}${sent.at(-1)?.query}`).toBe(
      "guilds/?country=PL&has_free_slot=true&can_join=false&page=1&query=bold%3C%2Fb%3E+%26+co",
    );
    // The search text is in lower case and still finds the name. The name comes back as plain
    // characters, its angle brackets and ampersand unchanged.
    expect(page.results.map((guild) => guild.name)).toEqual(["<b>Bold</b> & Co"]);
    await repo.getAll(1, "a=b&c", GuildListFilters.empty());
    // Without a country the key is left out altogether, while both flags are still sent as false.
    // Unescaped, "a=b&c" would end the value at "a=b" and start a new key c.
    expect(sent.at(-1)?.query).toBe("?has_free_slot=false&can_join=false&page=1&query=a%3Db%26c");
  });

  it("pages the 300 guilds by 20", async () => {
    const { repo } = await signedIn();
    const first = await repo.getAll(1, "", GuildListFilters.empty());
    // 300 guilds at 20 a page make exactly 15 pages, so the last one is full too and only its
    // missing `next` marks the end.
    const last = await repo.getAll(15, "", GuildListFilters.empty());
    expect([first.results.length, first.next !== null, last.results.length, last.next]).toEqual([
      20,
      true,
      20,
      null,
    ]);
    const open = await repo.getAll(
      1,
      "",
      new GuildListFilters({ country: null, hasFreeSlot: false, canJoin: true }),
    );
    // The lower bound matters as much as the upper: a minimum level of 0 must not slip through as
    // a level that anyone reaches.
    expect(
      open.results.every((guild) => guild.recruitmentMinLevel > 0 && guild.recruitmentMinLevel <= 12),
    ).toBe(true);
  });

  it("names a member by the membership's id: promotes, hands over, kicks", async () => {
    const { repo, sent } = await signedIn("guildMember");
    const members = await repo.getMembers(OWN_GUILD_ID);
    // A plain member without kick protection is needed, since the same one is promoted, degraded
    // and finally kicked.
    const plain = members.find((member) => member.role === "member" && !member.hasKickProtection);
    // The false does double work. Had no member been found, both sides would be undefined and
    // compare as true, so it proves that one was found and that his membership id differs from his
    // user id. A request sent with the wrong one of the two would therefore show in the paths
    // below.
    expect([members.length, plain?.id === plain?.userId]).toEqual([OWN_GUILD_MEMBERS, false]);
    await repo.promoteLeader(OWN_GUILD_ID, plain?.id ?? 0);
    expect(sent.at(-1)).toMatchObject({
      method: "POST",
      path: `guilds/314/guild-members/${plain?.id}/promote/`,
    });
    await repo.demoteLeader(OWN_GUILD_ID, plain?.id ?? 0);
    // The server's word for demoting is "degrade"; the method name and the path differ on purpose
    // of the endpoint.
    expect(sent.at(-1)?.path).toBe(`guilds/314/guild-members/${plain?.id}/degrade/`);
    await repo.removeMember(OWN_GUILD_ID, plain?.id ?? 0);
    expect(sent.at(-1)).toMatchObject({ method: "DELETE", path: `guilds/314/guild-members/${plain?.id}/` });
    expect(await repo.getMembers(OWN_GUILD_ID)).toHaveLength(OWN_GUILD_MEMBERS - 1);
    // The second kick uses an id that was valid a moment ago, so the refusal comes from the member
    // being gone. toThrow with a string matches a part of the message.
    await expect(repo.removeMember(OWN_GUILD_ID, plain?.id ?? 0)).rejects.toThrow("There is no such member.");
  });

  it("invites with the guild in the path and the player in the body, and revokes the invitation", async () => {
    const { repo, sent } = await signedIn("guildMember");
    // Both arguments are numbers, so swapping them would compile. The check below tells them
    // apart: 314 has to be in the path and 77 in the body.
    const invitation = await repo.sendInvitation(77, OWN_GUILD_ID);
    expect(sent.at(-1)).toMatchObject({ path: "guilds/314/guild-invitations/", body: { user: 77 } });
    expect([invitation.inviteeId, invitation.guildName]).toEqual([77, "Iron Wolves"]);
    await repo.revokeInvitation(OWN_GUILD_ID, invitation.id);
    expect((await repo.getInvitations(OWN_GUILD_ID)).map((held) => held.id)).not.toContain(invitation.id);
  });

  it("accepts one of the player's invitations into a guild, after rejecting the other", async () => {
    const { repo, sent } = await signedIn();
    // The test needs two open invitations from the default fixture: one to reject and one to
    // accept.
    const [first, second] = await repo.getMyInvitations(PLAYER_ID);
    await repo.rejectInvitation(PLAYER_ID, second?.id ?? 0);
    expect(sent.at(-1)?.path).toBe(`users/1042/guild-invitations/${second?.id}/reject/`);
    const guild = await repo.acceptInvitation(PLAYER_ID, first?.id ?? 0);
    // The guild is checked twice: the accept answer must carry the name the invitation promised,
    // and a fresh read must find the player in that same guild.
    expect([guild.base.name, (await repo.getCurrent())?.base.id]).toEqual([first?.guildName, guild.base.id]);
    // Accepting uses the invitation up, so the same id is refused the second time.
    await expect(repo.acceptInvitation(PLAYER_ID, first?.id ?? 0)).rejects.toThrow(
      "There is no such invitation.",
    );
  });

  it("founds a guild and leaves it", async () => {
    const { repo, sent } = await signedIn();
    const guild = await repo.create("Night Owls", "guild_bg_1.png", "guild_fg_4.png");
    expect(sent.at(-1)?.body).toMatchObject({
      name: "Night Owls",
      background: "guild_bg_1.png",
      foreground: "guild_fg_4.png",
    });
    // The founder is the new guild's first member. His membership id has to be read from the list,
    // because removeMember does not take a player's id.
    const [me] = await repo.getMembers(guild.base.id);
    await repo.removeMember(guild.base.id, me?.id ?? 0);
    expect(await repo.getCurrent()).toBeNull();
  });

  it("reads the journal of every kind, the ranking, the emblems and another guild's details", async () => {
    const { repo } = await signedIn("guildMember");
    const logs = await repo.getLogs(OWN_GUILD_ID);
    // Every kind the client knows but its stand-in for an unknown one.
    expect([logs.length, new Set(logs.map((entry) => entry.type)).size]).toEqual([
      GUILD_LOG_SIZE,
      GuildLogType.members.length - 1,
    ]);
    expect((await repo.getRankPosition(OWN_GUILD_ID)).position).toBe(57);
    const icons = await repo.getPremiumIcons();
    expect([icons.length, icons.some((icon) => icon.ownerName !== null)]).toEqual([PREMIUM_ICON_COUNT, true]);
    // An emblem without an owner is one still for sale. buyPremiumIcon returns nothing, so the
    // guild is read again, and it holds the emblem's `type`, not its id.
    const free = icons.find((icon) => icon.ownerName === null);
    await repo.buyPremiumIcon(free?.id ?? 0);
    expect((await repo.getCurrent())?.base.iconPremium).toBe(free?.type);
    const details = await repo.getOne(503);
    expect([details.base.id, details.members.length]).toEqual([503, details.base.membersCount]);
  });

  it("offers an openly recruiting guild to a player in no guild only", async () => {
    const open = listedGuildJson(1);
    expect(Number(open.recruitment_min_level)).toBeGreaterThan(0);
    const id = Number(open.id);
    // The same guild id is read twice, by a guildless player and then by a member. The differing
    // answers show that canAutoJoin depends on who asks, not just on the guild's recruitment
    // level.
    expect((await (await signedIn("default")).repo.getOne(id)).canAutoJoin).toBe(true);
    await fetch(`${local.url}/__control/reset`, { method: "POST", body: JSON.stringify({ session: "" }) });
    expect((await (await signedIn("guildMember")).repo.getOne(id)).canAutoJoin).toBe(false);
  });

  it("sends the five settings with their bodies; a country cleared is sent as null", async () => {
    const { repo, sent } = await signedIn("guildMember");
    await repo.changeName(OWN_GUILD_ID, "Iron Wolves II");
    await repo.changeDescription(OWN_GUILD_ID, "Public");
    await repo.changeDescriptionInternal(OWN_GUILD_ID, "Members only");
    const cleared = await repo.changeCountry(OWN_GUILD_ID, null);
    await repo.changeOpenRecruitment(OWN_GUILD_ID, 15, null);
    await repo.sendMassMessage(OWN_GUILD_ID, "Reactor at 20:00");
    // Six requests: the five settings and the mass message. The repository passes only its own
    // fields; `platform` is added below it, by the client. The bodies are compared whole, so a
    // cleared country has to be there as null rather than be left out.
    expect(sent.slice(-6).map((request) => [request.path, request.body])).toEqual([
      ["guilds/314/set-name/", { name: "Iron Wolves II", platform: "android" }],
      ["guilds/314/set-description/", { description: "Public", platform: "android" }],
      ["guilds/314/set-description-internal/", { description: "Members only", platform: "android" }],
      ["guilds/314/set-country/", { country: null, platform: "android" }],
      ["guilds/314/open-recruitment/", { min_level: 15, country: null, platform: "android" }],
      ["guilds/314/mass-message/", { content: "Reactor at 20:00", platform: "android" }],
    ]);
    // Of these calls only changeCountry returns the guild, so the other changes are checked on a
    // fresh read.
    const guild = await repo.getCurrent();
    expect([
      cleared.base.country,
      guild?.base.name,
      guild?.descriptionInternal,
      guild?.base.recruitmentMinLevel,
    ]).toEqual([null, "Iron Wolves II", "Members only", 15]);
  });

  it("upgrades a building by its kind's id and keeps the guild building's own; a missing end fails", async () => {
    const { repo, sent } = await signedIn("guildMember");
    const vault = GuildBuilding.fromJson(guildBuildingsJson()[0]);
    // Two answers are queued and served in order, one per request: the first has the upgrade's
    // end, the second lacks it.
    local.server.scripts.add("", "POST", "guilds/314/buildings/200/upgrade/", [
      { status: 200, body: { upgrades_at: "2030-01-01T10:00:00Z", level: null } },
      { status: 200, body: { level: null } },
    ]);
    const upgrading = await repo.upgradeBuilding(OWN_GUILD_ID, vault);
    // Two ids are in play: the path names the building's kind, 200, while the result keeps the
    // guild building's own id, 900. The answer's null level is ignored, because only `upgrades_at`
    // is read and the rest is copied from the vault.
    expect([
      sent.at(-1)?.path,
      upgrading.id,
      upgrading.level?.equals(vault.level),
      upgrading.upgradesAt?.toISOString(),
    ]).toEqual(["guilds/314/buildings/200/upgrade/", 900, true, "2030-01-01T10:00:00.000Z"]);
    await expect(repo.upgradeBuilding(OWN_GUILD_ID, vault)).rejects.toBeInstanceOf(DecodeError);
  });

  it("reads the donated amount and the boot's end, failing without them", async () => {
    const { repo } = await signedIn("guildMember");
    // The player offers 300 and the server takes 250. The method has to return the server's
    // figure, not the amount asked for.
    local.server.scripts.add("", "POST", "guilds/314/donate/", [
      { status: 200, body: { donation: 250.0 } },
      { status: 200, body: {} },
    ]);
    // The field is there but holds a number where a timestamp is expected, so decoding fails just
    // as it does for a missing field.
    local.server.scripts.add("", "POST", "guilds/314/reactor-boot/", [{ status: 200, body: { boot_at: 5 } }]);
    expect(await repo.donate(OWN_GUILD_ID, 300)).toBe(250);
    await expect(repo.donate(OWN_GUILD_ID, 300)).rejects.toBeInstanceOf(DecodeError);
    await expect(repo.bootReactor(OWN_GUILD_ID)).rejects.toBeInstanceOf(DecodeError);
  });

  it("reads no altar offer from a refusal, but passes an unreadable answer on", async () => {
    const { repo } = await signedIn("guildMember");
    // The order counts: the first read meets the refusal and gives null, the second meets broken
    // JSON, which is no refusal and must not be taken for "no offer".
    local.server.scripts.add("", "GET", "guilds/314/altar-offers/current/", [
      { status: 404, body: { detail: "No offer." } },
      { status: 200, rawBody: "{" },
    ]);
    expect(await repo.getAltarOffer(OWN_GUILD_ID)).toBeNull();
    await expect(repo.getAltarOffer(OWN_GUILD_ID)).rejects.toBeInstanceOf(ApiException);
  });
  it("donates at most the allowance, reads the summary, and claims a finished quest", async () => {
    const { repo } = await signedIn("guildMember");
    const [me] = await repo.getMembers(OWN_GUILD_ID);
    // The player holds 2,450 gold and may give 5,000.
    expect(await repo.donate(OWN_GUILD_ID, 9_999)).toBe(2_450);
    const summary = await repo.getDonationSummary(OWN_GUILD_ID, me?.id ?? 0);
    // What may still be given has shrunk by the donation: 5,000 - 2,450 = 2,550. So goldMax is the
    // remaining allowance, not the full one.
    expect([summary.gold, summary.goldMax]).toEqual([2_450, 2_550]);
    await expect(repo.finishQuest(OWN_GUILD_ID)).rejects.toThrow("The quest is not done yet.");
    const shares = await repo.getQuestContributions(OWN_GUILD_ID);
    const quest = await repo.getQuest(OWN_GUILD_ID);
    // The quest's progress has to equal the sum of the members' shares, though the two come from
    // separate endpoints.
    expect(quest.progress).toBe(shares.reduce((sum, share) => sum + share.progress, 0));
  });

  it("attacks another guild with the defender in the body, then rests", async () => {
    const { repo, sent } = await signedIn("guildMember");
    const fight = await repo.attack(OWN_GUILD_ID, 503);
    expect([sent.at(-1)?.path, sent.at(-1)?.body?.defender, fight.winner]).toEqual([
      "guilds/314/attack/",
      503,
      expect.any(String),
    ]);
    // The first attack started the rest, so this one is refused although nothing about the request
    // changed.
    await expect(repo.attack(OWN_GUILD_ID, 503)).rejects.toThrow("The guild is still resting.");
  });

  it("lists the buildings with one upgrade ending soon and one in 30 days, and finds the first finished once due", async () => {
    const { repo } = await signedIn("guildMember");
    const buildings = await repo.getBuildings(OWN_GUILD_ID);
    const treasury = buildings.find((entry) => entry.building.type === "treasury");
    // Milliseconds left until each upgrade ends, with null kept for buildings that are not being
    // upgraded.
    const ends = buildings.map((entry) =>
      entry.upgradesAt === null ? null : entry.upgradesAt.getTime() - Date.now(),
    );
    expect(ends.filter((left) => left !== null && left <= 3_000).length).toBe(1);
    // The bound is 29 days, not 30, because some time has passed since the server set the end,
    // which leaves slightly less than 30 days.
    expect(ends.filter((left) => left !== null && left > 29 * 24 * 3_600_000).length).toBe(1);
    // A real wait, 100 ms beyond the 3,000 ms that the short upgrade may have left. Vitest's
    // default limit of five seconds per test leaves little room to lengthen it.
    await new Promise((resolve) => setTimeout(resolve, 3_100));
    // The lookup goes by the kind's id, while the comparison below uses the guild building's own
    // id. The finished building must have no end any more and stand at what was its next level.
    const finished = await repo.getBuilding(OWN_GUILD_ID, treasury?.building.id ?? 0);
    expect([finished.id, finished.upgradesAt, finished.level?.value]).toEqual([
      treasury?.id,
      null,
      treasury?.levelNext?.value,
    ]);
  });
  it("boots the reactor and lets nobody join twice", async () => {
    const { repo } = await signedIn("guildMember");
    // Read before booting, since the price is needed to work out the souls left from the fixture's
    // 860.
    const reactor = await repo.getReactor(OWN_GUILD_ID);
    const bootAt = await repo.bootReactor(OWN_GUILD_ID);
    const guild = await repo.getCurrent();
    expect([bootAt.getTime() > Date.now(), guild?.reactorStatus, guild?.souls]).toEqual([
      true,
      "booting",
      860 - reactor.bootPrice,
    ]);
    const [me] = await repo.getMembers(OWN_GUILD_ID);
    // No join was sent in this test: the player who booted the reactor already takes part, so
    // joining is refused.
    await expect(repo.joinReactor(OWN_GUILD_ID, me?.id ?? 0)).rejects.toThrow("You already take part.");
  });

  it("answers the altar's offer once, then reads none", async () => {
    const { repo } = await signedIn("guildMember");
    const offer = await repo.getAltarOffer(OWN_GUILD_ID);
    const worn = await repo.acceptAltarOffer(OWN_GUILD_ID, offer?.id ?? 0);
    // The entries are evaluated after the accept, so the second read shows that the offer is gone,
    // which arrives as null through the refusal branch.
    expect([worn.item.equals(offer?.item), await repo.getAltarOffer(OWN_GUILD_ID)]).toEqual([true, null]);
  });

  it("reads 9 sanctum skills, raises an unlocked one and resets them all", async () => {
    const { repo } = await signedIn("guildMember");
    const skills = await repo.getSanctumSkills(OWN_GUILD_ID);
    const raised = await repo.upgradeSanctumSkill(OWN_GUILD_ID, skills[0]?.id ?? 0);
    const reset = await repo.resetSanctumSkills(OWN_GUILD_ID);
    expect([skills.length, raised.currentLevel?.index, reset.souls > 0]).toEqual([9, 2, true]);
    // After a reset a skill has no level at all: currentLevel is null, not a first level. The
    // skills are read again because the reset's own answer is a different record.
    expect((await repo.getSanctumSkills(OWN_GUILD_ID)).every((skill) => skill.currentLevel === null)).toBe(
      true,
    );
  });

  it("withdraws part of a stored stack and all of a single piece", async () => {
    const { repo } = await signedIn("guildMember");
    const stored = await repo.getStorageItems(OWN_GUILD_ID);
    // At least 3 pieces, so that taking 2 leaves one or more and the stored entry survives: 3 - 2
    // = 1.
    const stack = stored.find((entry) => entry.stackCount >= 3);
    const piece = stored.find((entry) => entry.stackCount === 1);
    const part = await repo.withdrawStorageItem(OWN_GUILD_ID, stack?.id ?? 0, 2);
    const whole = await repo.withdrawStorageItem(OWN_GUILD_ID, piece?.id ?? 0, 1);
    // The two outcomes of a withdrawal: a stack keeps its entry with 2 fewer pieces, while taking
    // the last piece leaves storageItem null and the item arrives as userItem. The 300 was counted
    // before either withdrawal.
    expect([
      stored.length,
      part.storageItem?.stackCount,
      whole.storageItem,
      whole.userItem.item.equals(piece?.item),
    ]).toEqual([300, (stack?.stackCount ?? 0) - 2, null, true]);
  });
});
