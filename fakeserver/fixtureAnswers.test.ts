// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { AchievementRepository } from "../src/achievement/AchievementRepository";
import { AuthRepository } from "../src/auth/AuthRepository";
import { SignUpData } from "../src/auth/SignUpData";
import { AvatarRepository } from "../src/avatar/AvatarRepository";
import { BuildingRepository } from "../src/building/BuildingRepository";
import type { BuildingType } from "../src/building/BuildingType";
import { BundleRepository } from "../src/bundle/BundleRepository";
import { ChestRepository } from "../src/chest/ChestRepository";
import { CompanionRepository } from "../src/companion/CompanionRepository";
import { ConfigRepository } from "../src/config/ConfigRepository";
import { InitData } from "../src/config/InitData";
import { DailyQuestRepository } from "../src/dailyQuest/DailyQuestRepository";
import { DiaryRepository } from "../src/diary/DiaryRepository";
import { EventRepository } from "../src/event/EventRepository";
import { ExplorationRepository } from "../src/exploration/ExplorationRepository";
import type { Fighter } from "../src/fight/Fighter";
import { FightRepository } from "../src/fight/FightRepository";
import type { GuildBuilding } from "../src/guild/GuildBuilding";
import { GuildListFilters } from "../src/guild/GuildListFilters";
import { GuildRepository } from "../src/guild/GuildRepository";
import type { MyGuild } from "../src/guild/MyGuild";
import { InvasionRepository } from "../src/invasion/InvasionRepository";
import { ItemRepository } from "../src/item/ItemRepository";
import { ItemType } from "../src/item/ItemType";
import { type WeaponUsage, weaponUsages } from "../src/item/ItemUsage";
import type { UserItem } from "../src/item/UserItem";
import { MarketplaceListFilters } from "../src/marketplace/MarketplaceListFilters";
import { MarketplaceRepository } from "../src/marketplace/MarketplaceRepository";
import { MasteryRepository } from "../src/mastery/MasteryRepository";
import { MazeRepository } from "../src/maze/MazeRepository";
import { PetRepository } from "../src/pet/PetRepository";
import { PetTournamentRepository } from "../src/petTournament/PetTournamentRepository";
import { PlayerListFilters } from "../src/player/PlayerListFilters";
import { PlayerRepository } from "../src/player/PlayerRepository";
import { QuestRepository } from "../src/quest/QuestRepository";
import { QuizRepository } from "../src/quiz/QuizRepository";
import { RaidRepository } from "../src/raid/RaidRepository";
import { RewardRepository } from "../src/reward/RewardRepository";
import { ApiClient } from "../src/services/ApiClient";
import { ApiException } from "../src/services/ApiException";
import { type LenientRead, observeLenientReads } from "../src/shared/json";
import { ShopRepository } from "../src/shop/ShopRepository";
import { SkillRepository } from "../src/skill/SkillRepository";
import { ThreadRepository } from "../src/thread/ThreadRepository";
import { TournamentRepository } from "../src/tournament/TournamentRepository";
import { itemFolderCodes, itemPictureFolders } from "../src/ui/item/ui/itemFoldersAndNames";
import { VaultRepository } from "../src/vault/VaultRepository";
import { WorkshopRepository } from "../src/workshop/WorkshopRepository";
import { type FixtureName, fixtureNames } from "./fixtureChoice";
import { EVENT_ID, EVENT_QUIZ_ID } from "./fixtures/events";
import { GUILD_FIGHT_ID, ONE_ON_ONE_FIGHT_ID, STEPLESS_FIGHT_ID } from "./fixtures/fights";
import { LISTED_GUILD_FIRST_ID, OWN_GUILD_ID } from "./fixtures/guilds";
import { INVASION_ID } from "./fixtures/invasions";
import { backpackSizeAfter, inventoryPremiumChain } from "./fixtures/items";
import { OWN_FIRST_PET_PAIR_ID, PET_TOURNAMENT_ID } from "./fixtures/petTournaments";
import { playerFixture, playerSlug } from "./fixtures/player";
import { OWN_FIRST_PAIR_ID } from "./fixtures/tournaments";
import { fixtureSignInToken } from "./routes/auth";
import { type FakeServer, SESSION_HEADER, startFakeServer } from "./server";

// Every fixture's answers read by the game's own readers: a fixture the game cannot read, or one that leans on a
// reader's leniency (an enumeration member the game does not know, an absent key read as its default), fails here.

let fake: FakeServer | undefined;

// Loading every route module takes its time on a busy machine.
beforeAll(async () => {
  // Port 0 lets the operating system pick a free port, so parallel runs do not collide on a fixed
  // number. The port actually taken is known only after this resolves, and the rest of the file
  // reads it through `port()`.
  fake = await startFakeServer({ port: 0 });
}, 60_000);

afterAll(async () => {
  // When the start-up above failed, `fake` is still undefined; the optional call then does
  // nothing, so the start-up error stays the one reported.
  await fake?.close();
});

/**
 * Gives the port of the running server. Vitest runs the `describe` callbacks while it collects
 * tests, before `beforeAll` has started anything, so this may be called only from inside a hook or
 * a test. Called earlier, it throws instead of building an address with an undefined port.
 */
function port(): number {
  if (fake === undefined) throw new Error("The local game server is not running");
  return fake.port;
}

/**
 * Holds only for sessions whose player is the fixture player. A registered player and the one on
 * the newPlayer fixture have ids of their own, so tests that cover them take the id from
 * `currentPlayer` or from `readOutcome` instead.
 */
const ME = playerFixture.id;

/**
 * Builds a new client and its repositories for one server session. The session name is the link to
 * the server's state: two calls with the same name talk to the same player, two different names do
 * not share one. Tests use this to switch fixtures side by side and to read again with a client
 * that kept nothing from earlier calls.
 */
function repositoriesFor(session: string) {
  const api = new ApiClient({
    token: fixtureSignInToken,
    gameVersion: "1.0.0",
    deviceId: "device-7",
    isPhysicalDevice: false,
    serverUrl: `http://127.0.0.1:${port()}`,
    persistence: { setApiKey: async () => undefined },
    // The client knows nothing of sessions, so the header is added here, below it. Wrapping
    // `input` and `init` in a `Request` first merges the client's own headers, method and body;
    // setting the header afterwards leaves those in place. The inner `fetch` is the global one,
    // not this property, so there is no recursion.
    fetch: (input, init) => {
      const request = new Request(input, init);
      request.headers.set(SESSION_HEADER, session);
      return fetch(request);
    },
  });
  // All repositories share the one `api`, so whatever the client remembers between calls, such as
  // a sign-in, holds for every repository of this object, and a second object starts without it.
  return {
    achievements: new AchievementRepository(api),
    auth: new AuthRepository(api),
    avatars: new AvatarRepository(api),
    buildings: new BuildingRepository(api),
    bundles: new BundleRepository(api),
    chests: new ChestRepository(api),
    companions: new CompanionRepository(api),
    config: new ConfigRepository(api),
    dailyQuests: new DailyQuestRepository(api),
    diaries: new DiaryRepository(api),
    events: new EventRepository(api),
    exploration: new ExplorationRepository(api),
    fights: new FightRepository(api),
    guilds: new GuildRepository(api),
    invasions: new InvasionRepository(api),
    items: new ItemRepository(api),
    marketplace: new MarketplaceRepository(api),
    masteries: new MasteryRepository(api),
    mazes: new MazeRepository(api),
    pets: new PetRepository(api),
    petTournaments: new PetTournamentRepository(api),
    players: new PlayerRepository(api),
    quests: new QuestRepository(api),
    quizzes: new QuizRepository(api),
    raids: new RaidRepository(api),
    rewards: new RewardRepository(api),
    shop: new ShopRepository(api),
    skills: new SkillRepository(api),
    threads: new ThreadRepository(api),
    tournaments: new TournamentRepository(api),
    vaults: new VaultRepository(api),
    workshop: new WorkshopRepository(api),
  };
}

/**
 * Derived from the function, so a repository added there is at once available to the reads below
 * without a second list to keep in step.
 */
type Repositories = ReturnType<typeof repositoriesFor>;

/**
 * Each read the game makes of the local server, by the route it asks, for the signed-in player `me`; a read may
 * take ids from an earlier one.
 */
const reads: [route: string, read: (r: Repositories, me: number) => Promise<unknown>][] = [
  ["info/", (r) => r.config.getSettings()],
  ["init/", (r) => r.config.getInit(InitData.fromJson)],
  ["users/me/", (r) => r.players.getCurrent()],
  ["auth-init/", (r) => r.auth.getAuthInit()],
  ["auth-init/generate-name/", (r) => r.auth.generateName()],
  ["users/:id/", (r, me) => r.players.getOne(me)],
  ["users/", (r) => r.players.getAll(1, "", PlayerListFilters.empty)],
  ["users/me/rank-position/", (r) => r.players.getRankPosition("level")],
  ["users/:id/activity-status/", (r, me) => r.players.getActivityStatus(me)],
  ["users/:id/heal-cost/", (r, me) => r.players.getHealCost(me)],
  ["users/:id/enemy-suggestions/", (r, me) => r.players.getEnemySuggestions(me)],
  ["playable-characters/:id/", (r, me) => r.players.getPlayableCharacters(me)],
  ["users/:id/achievements/", (r, me) => r.achievements.getAll(me)],
  ["users/:id/achievements/resync/", (r, me) => r.achievements.resync(me)],
  ["users/:id/avatar-parts/", (r, me) => r.avatars.getAvatarParts(me, "hair")],
  ["users/:id/avatar-frames/", (r, me) => r.avatars.getAvatarFrames(me)],
  [
    "users/:id/buildings/:building/",
    async (r, me) => {
      // The list supplies the id for the detail route. Only the first building's detail is read,
      // and a player without buildings passes after the list alone.
      const [first] = await r.buildings.getAll(me);
      if (first !== undefined) await r.buildings.getOne(me, first.building.id);
    },
  ],
  ["users/:id/buildings/exchange/", (r, me) => r.buildings.getExchange(me)],
  ["users/:id/bundles/", (r, me) => r.bundles.getAll(me)],
  [
    "users/:id/chest-slots/:slot/get-item-kinds/",
    async (r, me) => {
      // The loop asks one slot after another and covers every slot listed, so one slot whose item
      // kinds cannot be read fails the whole row.
      for (const slot of await r.chests.getSlots(me)) await r.chests.getChestSlotItemKinds(me, slot.id);
    },
  ],
  ["users/:id/companions/", (r, me) => r.companions.getActiveCompanion(me)],
  ["users/:id/companion-craftings/", (r, me) => r.companions.getCrafting(me)],
  ["users/:id/daily-quests/", (r, me) => r.dailyQuests.getAll(me)],
  ["users/:id/daily-rewards/", (r, me) => r.rewards.getDailyRewards(me)],
  ["users/:id/fortune-wheel-spins/stats/", (r, me) => r.rewards.getWheelStats(me)],
  ["users/:id/diaries/", (r, me) => r.diaries.getDiaries(me)],
  ["events/current/", (r) => r.events.getCurrent()],
  ["events/:event/rank/", (r) => r.events.getRank(EVENT_ID, 1)],
  ["events/:event/rank/rank-position/", (r) => r.events.getRankPosition(EVENT_ID)],
  ["events/:event/special-reward-config/", (r) => r.events.getSpecialRewardConfig(EVENT_ID)],
  ["events/:id/avatar-parts/", (r) => r.avatars.getEventAvatarParts(EVENT_ID)],
  [
    "users/:id/locations/:location/districts/",
    async (r, me) => {
      // The locked and the open locations are both asked for their districts here; `leftToTry`
      // further down narrows to the explorable ones.
      for (const location of await r.exploration.getLocations(me))
        await r.exploration.getDistricts(me, location.id);
    },
  ],
  ["fights/:fight/", (r) => r.fights.getOne(ONE_ON_ONE_FIGHT_ID)],
  ["guilds/", (r) => r.guilds.getAll(1, "", GuildListFilters.empty())],
  ["guild-premium-icons/", (r) => r.guilds.getPremiumIcons()],
  ["users/:id/guild-invitations/", (r, me) => r.guilds.getMyInvitations(me)],
  [
    "guilds/current/ and the own guild's routes",
    async (r) => {
      // Everything after this needs the guild's id. A player without a guild gets null here, and
      // the early return lets the row pass for such a fixture, with only the current-guild read
      // checked.
      const guild = (await r.guilds.getCurrent())?.base;
      if (guild === undefined) return;
      await r.guilds.getOne(guild.id);
      const members = await r.guilds.getMembers(guild.id);
      // The donation summary is asked by the membership's `id`. That is a different field from
      // `userId`, which `leftToTry` compares with the player's id; the two must not be swapped.
      for (const member of members) await r.guilds.getDonationSummary(guild.id, member.id);
      await r.guilds.getInvitations(guild.id);
      await r.guilds.getLogs(guild.id);
      await r.guilds.getRankPosition(guild.id);
      await r.guilds.getQuest(guild.id);
      await r.guilds.getQuestContributions(guild.id);
      // As with the town's buildings, the detail route is tried for the first building alone, and
      // an empty list skips it.
      const [building] = await r.guilds.getBuildings(guild.id);
      if (building !== undefined) await r.guilds.getBuilding(guild.id, building.building.id);
      await r.guilds.getReactor(guild.id);
      await r.guilds.getAltarOffer(guild.id);
      await r.guilds.getSanctumSkills(guild.id);
      await r.guilds.getStorageItems(guild.id);
    },
  ],
  ["invasions/current/", (r) => r.invasions.getActiveInvasion()],
  ["invasions/:invasion/rank/", (r) => r.invasions.getRank(INVASION_ID, 1)],
  ["invasions/:invasion/rank/rank-position/", (r) => r.invasions.getRankPosition(INVASION_ID)],
  [
    "users/:id/items/ and each item's workshop stats, and a sword's looks",
    async (r, me) => {
      // Two ids are in play: `item.id` belongs to the held entry and goes to the workshop's stats,
      // while `item.item.id` belongs to the item inside it and goes to the looks. Looks are asked
      // for swords alone; the stats are asked for the whole inventory, which makes this one of the
      // longer rows.
      for (const item of await r.items.getInventory(me)) {
        await r.workshop.getStats(me, item.id);
        if (item.item.base.usage === "weapon_sword") await r.workshop.getSkins(me, item.item.id);
      }
    },
  ],
  ["users/:id/raids/army/", (r, me) => r.raids.getMyArmy(me)],
  ["users/:id/raids/armory-stats/", (r, me) => r.raids.getArmoryStats(me)],
  ["users/:id/raid-targets/current/", (r, me) => r.raids.getCurrent(me)],
  ["users/:id/raid-items/", (r, me) => r.items.getRaidItems(me)],
  ["users/:id/active-consumable/", (r, me) => r.items.getActiveConsumable(me)],
  ["users/:id/recipes/?mastery=", (r, me) => r.items.getRecipes(me, "smithing")],
  ["users/:id/recipe-results/active/", (r, me) => r.items.getActiveRecipeResult(me)],
  [
    "marketplace-items/ and the first listing's offer restrictions",
    async (r) => {
      // The list is filtered by level 12. Its first result supplies the listing id for the
      // restrictions route, and an empty page ends the read without asking it.
      const page = await r.marketplace.getMarketplaceItems("", MarketplaceListFilters.byLevel(12));
      const [first] = page.results;
      if (first !== undefined) await r.marketplace.getOfferRestrictions(first.id);
    },
  ],
  ["users/:id/marketplace-slots/", (r, me) => r.marketplace.getMarketplaceSlots(me)],
  ["users/:id/marketplace-slots-premium/next/", (r, me) => r.marketplace.getNextMarketplaceSlotPremium(me)],
  ["users/:id/marketplace-offers/", (r, me) => r.marketplace.getMarketplaceOffers(me)],
  ["users/:id/marketplace-filters/", (r, me) => r.marketplace.getMarketplaceFilters(me)],
  ["users/:id/masteries/", (r, me) => r.masteries.getAll(me)],
  ["users/:id/masteries/materials/", (r, me) => r.masteries.getMasteriesMaterials(me)],
  [
    "users/:id/mazes/start/, then the current maze and its detail",
    async (r, me) => {
      // Starting comes first because the two reads after it need a current maze. The start changes
      // the session, so a later row, or a second run of the table in the same session, meets a
      // maze already begun.
      try {
        await r.mazes.start(me, false);
      } catch (error) {
        // A player whose maze has not opened yet has none to read.
        if (error instanceof ApiException) return;
        // An error of any other class is passed on, and `readOutcome` then turns it into a
        // "failed" line, so a broken reply is not mistaken for a maze that is closed.
        throw error;
      }
      const maze = await r.mazes.getCurrent(me);
      await r.mazes.getDetail(me, maze.id);
    },
  ],
  ["users/:id/pets-init/", (r, me) => r.pets.getPetsInit(me)],
  ["users/:id/pet-tamer-targets/current/", (r, me) => r.pets.getPetTamerTarget(me)],
  ["pets-tournament-announcements/current/", (r) => r.petTournaments.getActiveAnnouncement()],
  [
    "pets-tournament-announcements/:announcement/my-pets/",
    (r) => r.petTournaments.getMyTournamentPets(PET_TOURNAMENT_ID),
  ],
  [
    "pets-tournament-round-pairs/:pair/fights/",
    (r) => r.petTournaments.getRoundPairFights(OWN_FIRST_PET_PAIR_ID),
  ],
  ["tournament-announcements/current/", (r) => r.tournaments.getActiveAnnouncement()],
  ["tournament-round-pairs/:pair/fights/", (r) => r.tournaments.getRoundPairFights(OWN_FIRST_PAIR_ID)],
  ["users/:id/quests/", (r, me) => r.quests.getCurrent(me)],
  ["users/:id/quizzes/:quiz/", (r, me) => r.quizzes.getQuiz(me, EVENT_QUIZ_ID)],
  ["users/:id/shop-items/", (r, me) => r.shop.getItems(me)],
  ["users/:id/shop-materials/", (r, me) => r.shop.getMaterials(me)],
  ["gold-packages/", (r) => r.shop.getGoldPackages()],
  ["users/:id/skill-groups/", (r, me) => r.skills.getGroups(me)],
  [
    "users/:id/threads/ and their messages",
    async (r, me) => {
      // The first page supplies the conversation ids, and the messages of every conversation on
      // that page are read; later pages are not visited.
      const page = await r.threads.getThreadsPage(me, 1);
      for (const thread of page.results) await r.threads.getThreadMessages(me, thread.id);
    },
  ],
  ["threads/global/:language/messages/", (r) => r.threads.getGlobalMessages("english")],
  [
    "users/:id/vaults/ and their levels",
    async (r, me) => {
      // Levels are read for every vault listed, whatever its status, so locked vaults must have
      // readable levels too.
      for (const vault of await r.vaults.getAll(me)) await r.vaults.getLevels(me, vault.id);
    },
  ],
  ["users/:id/vault-survivals/current/", (r, me) => r.vaults.getActiveSurvival(me)],
  ["users/:id/vault-survivals/stats/", (r, me) => r.vaults.getSurvivalStats(me)],
];

/** What a read met: the lenient reads it leaned on, or the failure that stopped it. */
async function readOutcome(
  session: string,
  read: (r: Repositories, me: number) => Promise<unknown>,
): Promise<string[]> {
  // A client of its own per read means no row depends on what an earlier row's client had
  // remembered; what carries over between rows is the server's session alone.
  const r = repositoriesFor(session);
  // The id is asked from the server because the session may hold a player other than the
  // fixture's. This happens before the observer is installed and outside the `try`: leniency in
  // this read is not counted against the row, and a failure here rejects instead of becoming an
  // outcome line. The "users/me/" row checks the same read under observation.
  const me = (await r.players.getCurrent())?.base.id ?? ME;
  const leaned: LenientRead[] = [];
  // Installs a listener that collects each lenient read reported while `read` runs and returns the
  // function that removes it. The listener is not tied to a session or client, so two outcomes
  // must not be gathered at the same time, or one would pick up the other's reads.
  const stop = observeLenientReads((lenient) => leaned.push(lenient));
  try {
    await read(r, me);
  } catch (error) {
    // A failure replaces the list: lenient reads noted before it are left out, so fixing the
    // failure may bring new lines to light on the next run.
    return [`failed: ${String(error)}`];
  } finally {
    // Runs after success and after a failure alike. Without it the listener would stay installed
    // and go on collecting during later reads.
    stop();
  }
  // Duplicates are folded by their text. If 200 items of a list lack the same key and are reported
  // with the same kind and detail, the outcome holds one line, not 200.
  return [...new Set(leaned.map((lenient) => `${lenient.kind}: ${lenient.detail}`))];
}

// Crosses every fixture with every row of `reads`. The rows of one fixture run in order against a
// single session, so changes made by one row, such as the maze's start or the achievements'
// resync, are there for the rows after it.
describe.each(fixtureNames)("the %s fixture's answers", (fixture: FixtureName) => {
  const session = `fixture-check-${fixture}`;
  beforeAll(async () => {
    // The session to set travels in the body, so this plain request needs no session header. It
    // has to finish before the first row runs, otherwise the rows would read whatever the server
    // gives a session with no fixture chosen.
    const chosen = await fetch(`http://127.0.0.1:${port()}/__control/fixture`, {
      method: "POST",
      body: JSON.stringify({ session, name: fixture }),
    });
    // A refused choice fails the whole group here, instead of letting its rows run against a
    // different fixture from the one in their titles.
    expect(chosen.status).toBe(200);
  });

  it.each(reads)("%s reads without leaning on a default", async (_route, read) => {
    // The outcome is compared as a list and not by its length, so a failing row prints what it
    // leaned on or what stopped it.
    expect(await readOutcome(session, read)).toEqual([]);
  });
});

/** What a player of each later state finds left to do: a district to explore, a badge to claim, a donation to make. */
async function leftToTry(session: string): Promise<string[]> {
  // Collects the findings in a fixed order: locations first, then the badge, then the donation.
  // The expected lists are compared position by position and must keep that order.
  const r = repositoriesFor(session);
  const ownId = (await currentPlayer(r)).base.id;
  const left: string[] = [];
  for (const location of await r.exploration.getLocations(ownId)) {
    // Districts are requested for explorable locations only, so an unlocked district inside a
    // closed location does not count as something left to do.
    if (!location.isExplorable) continue;
    const districts = await r.exploration.getDistricts(ownId, location.id);
    // One line per location, however many of its districts are unlocked. The request takes the
    // location's `id`, while the text shows its `index`, which is the 4 in the expected lines.
    if (districts.some((district) => district.status === "unlocked"))
      left.push(`a district to explore in location ${location.index}`);
  }
  if ((await r.achievements.getAll(ownId)).some((achievement) => achievement.canUpgrade))
    left.push("a badge to claim");
  const guild = (await r.guilds.getCurrent())?.base;
  if (guild !== undefined) {
    // The members list includes the player, found by `userId`. Either currency with a positive
    // maximum is enough for the donation line, and a guild in which the player is not listed adds
    // none.
    const me = (await r.guilds.getMembers(guild.id)).find((member) => member.userId === ownId);
    if (me !== undefined && (me.maxDonationGold > 0 || me.maxDonationGoldPremium > 0))
      left.push("a donation to make");
  }
  return left;
}

describe("a later state's player", () => {
  it.each([
    ["default", ["a district to explore in location 4", "a badge to claim"]],
    ["advanced", ["a district to explore in location 4", "a badge to claim"]],
    ["guildMember", ["a district to explore in location 4", "a badge to claim", "a donation to make"]],
    ["companion", ["a district to explore in location 4", "a badge to claim"]],
    // A new player opens the first location before anything is left to explore, and has no badge yet.
    ["newPlayer", []],
  ] as const)("on the %s fixture finds %j", async (fixture, expected) => {
    // Named apart from the sessions of the other groups, so the changes those tests make, such as
    // a started maze, cannot alter what is found here.
    const session = `left-to-try-${fixture}`;
    await fetch(`http://127.0.0.1:${port()}/__control/fixture`, {
      method: "POST",
      body: JSON.stringify({ session, name: fixture }),
    });
    expect(await leftToTry(session)).toEqual(expected);
  });
});

/** The signed-in player, as the game reads it. */
async function currentPlayer(r: Repositories) {
  // The repository answers null when nobody is signed in. Turning that into an error here lets
  // callers use the player without a check and gives a clear message in place of a failure on a
  // missing property.
  const me = await r.players.getCurrent();
  if (me === null) throw new Error("No player is signed in");
  return me;
}

/** Usages the game keeps in bags of their own, out of the backpack. */
const bagUsages: readonly string[] = ["material", "fruit", "rarity_powder"];

/**
 * The player's items as the game reads them, from its own read and from the start-up payload: what the current set
 * wears, whether the backpack has room and a capacity the offers of places reach, the items above the player's level, and what runs (a
 * craft, a consumable) or is lent to the armory.
 */
async function itemsSeen(r: Repositories) {
  const me = await currentPlayer(r);
  // The inventory is fetched twice on purpose of comparison: once inside the start-up payload and
  // once from its own route. `startPayloadSame` below holds only if both list the same ids in the
  // same order and give the same backpack size.
  const init = await r.config.getInit(InitData.fromJson);
  const inventory = await r.items.getInventory(me.base.id);
  const level = me.levelCurrent.value;
  const set = me.equipmentSet;
  // Counts as backpack what is neither worn in the current set nor kept in a bag. An item worn
  // only in another equipment set still takes a place.
  const backpack = (items: readonly UserItem[]) =>
    items.filter((held) => !held.slots.hasEquipmentSet(set) && !bagUsages.includes(held.item.base.usage));
  // The offers bought are worked out from the next one on sale: if its index is 3, then 3 - 1 = 2
  // were bought and the size must be `backpackSizeAfter(2)`. With no next offer the whole chain
  // was bought, and length + 1 - 1 gives its full length. Room means strictly fewer items than
  // places, so an exactly full backpack has none. A craft counts if either the recipe route or the
  // start-up queue shows it.
  return {
    level,
    worn: inventory
      .filter((held) => held.slots.hasEquipmentSet(set))
      .map((held) => `${held.slots.slotIn(set)}: ${held.item.base.usage}`)
      .sort(),
    backpackHasRoom: backpack(inventory).length < me.inventorySize,
    // The capacity is the starting one with the places of the offers bought before the one the player is made.
    sizeOfOffersBought:
      me.inventorySize ===
      backpackSizeAfter((init.nextInventoryPremium?.index ?? inventoryPremiumChain.length + 1) - 1),
    startPayloadSame:
      JSON.stringify(init.inventory.map((held) => held.id)) ===
        JSON.stringify(inventory.map((held) => held.id)) && init.me.inventorySize === me.inventorySize,
    aboveLevel: inventory
      .filter((held) => held.item.powerLevel > level)
      .map((held) => `${held.item.base.type} (level ${held.item.powerLevel})`),
    crafting: (await r.items.getActiveRecipeResult(me.base.id)) !== null || init.craftingQueue.length > 0,
    consumable: (await r.items.getActiveConsumable(me.base.id)) !== null,
    lent: (await r.items.getRaidItems(me.base.id)).length,
  };
}

/**
 * `itemsSeen` sorts its "slot: usage" lines as plain strings, so this list has to be in that order
 * too. "weapon: ..." stands before "weapon_secondary: ..." because a colon sorts before an
 * underscore.
 */
const wornOfDefault = [
  "armor: armor",
  "belt: armor",
  "boots: armor",
  "cape: armor",
  "earrings: jewelry",
  "gloves: armor",
  "helmet: armor",
  "pants: armor",
  "pendant: jewelry",
  "ring: jewelry",
  "shoulder: armor",
  "totem: totem",
  "weapon: weapon_axe",
  "weapon_secondary: weapon_axe",
];

describe("the player's items", () => {
  // What the four later states have in common. Each row adds the level, the craft, the consumable
  // and the number lent; `toEqual` compares the whole object, so a field added to `itemsSeen`
  // needs a value here and in the newPlayer row.
  const laterState = {
    worn: wornOfDefault,
    backpackHasRoom: true,
    sizeOfOffersBought: true,
    startPayloadSame: true,
    aboveLevel: [],
  };
  it.each([
    ["default", { ...laterState, level: 12, crafting: true, consumable: true, lent: 6 }],
    ["advanced", { ...laterState, level: 30, crafting: true, consumable: true, lent: 6 }],
    ["guildMember", { ...laterState, level: 12, crafting: true, consumable: true, lent: 6 }],
    ["companion", { ...laterState, level: 12, crafting: true, consumable: true, lent: 6 }],
    // A new player wears the starting sword and shield of its own level, and has nothing else yet.
    [
      "newPlayer",
      {
        level: 1,
        worn: ["weapon: weapon_sword", "weapon_secondary: shield"],
        backpackHasRoom: true,
        sizeOfOffersBought: true,
        startPayloadSame: true,
        aboveLevel: [],
        crafting: false,
        consumable: false,
        lent: 0,
      },
    ],
  ] as const)("on the %s fixture are %j", async (fixture, expected) => {
    const session = `items-of-${fixture}`;
    await fetch(`http://127.0.0.1:${port()}/__control/fixture`, {
      method: "POST",
      body: JSON.stringify({ session, name: fixture }),
    });
    // The repositories are built after the fixture is chosen, and the reads inside run against
    // that same session.
    expect(await itemsSeen(repositoriesFor(session))).toEqual(expected);
  });
});

describe("a player registered in a session that held the fixture player", () => {
  // The off-hand item that goes with a starting weapon. A weapon missing from this map starts with
  // an empty second slot, and the expectation below then lists the weapon alone.
  const offHand: Partial<Record<WeaponUsage, string>> = { weapon_bow: "arrow", weapon_sword: "shield" };

  it.each(weaponUsages)(
    "with the %s starts with that weapon of level 1 and nothing else, and every answer reads",
    async (weapon) => {
      // A session per weapon, because registering replaces the session's player; with a shared
      // session the next weapon's test would not start from the fixture player.
      const session = `registered-with-${weapon}`;
      // These repositories see the session before registration. The count of more than 200 items
      // proves there is something to be replaced; without it, an empty result afterwards would
      // show nothing.
      const before = repositoriesFor(session);
      // The session's player had the fixture player's items, a craft running and items lent.
      expect((await before.items.getInventory(ME)).length).toBeGreaterThan(200);
      // Registering goes through `readOutcome`, so its reply must be read without leniency as
      // well. An empty list also proves that the registration did not throw.
      expect(
        await readOutcome(session, (r) =>
          r.auth.registerAnonymous(new SignUpData("Brunhild", false, weapon)),
        ),
      ).toEqual([]);
      // A fresh client shares only the session name with the one that registered, so what it sees
      // comes from the server and not from anything the earlier client held.
      const after = repositoriesFor(session);
      const second = offHand[weapon];
      // The same shape as the newPlayer row above, with the worn lines built from the weapon: the
      // bow gives "weapon: weapon_bow" and "weapon_secondary: arrow", while the axe gives its
      // first line only.
      expect(await itemsSeen(after)).toEqual({
        level: 1,
        worn: [`weapon: ${weapon}`, ...(second === undefined ? [] : [`weapon_secondary: ${second}`])],
        backpackHasRoom: true,
        sizeOfOffersBought: true,
        startPayloadSame: true,
        aboveLevel: [],
        crafting: false,
        consumable: false,
        lent: 0,
      });
      // The stats count the damage and armour of what is worn.
      const me = await currentPlayer(after);
      const worn = (await after.items.getInventory(me.base.id)).filter((held) => held.isInUse);
      // Both sums run over the items in use, so the player's maximum damage and defence must equal
      // them exactly. With a sword and a shield, for example, the shield's defence is counted
      // along with whatever the sword has.
      expect([me.stats.damageMax, me.stats.defense]).toEqual([
        worn.reduce((sum, held) => sum + held.item.damage, 0),
        worn.reduce((sum, held) => sum + held.item.defense, 0),
      ]);
      // Repeats the whole table for the registered player; `readOutcome` looks up that player's id
      // each time. All rows share one test here, so the route is passed as the message to name the
      // one that failed.
      for (const [route, read] of reads) expect(await readOutcome(session, read), route).toEqual([]);
    },
  );
});

/**
 * What a player finds of its own beyond its items: its own profile and event ranking entry, its purse, its
 * listings and offers on the market, its login streak's day, its skill points, the
 * masteries it has begun, its journal, its open vaults and levels, the day's tasks and the givers' quests it has begun,
 * its town, its conversations and invitations, the listed guilds it could join above its level, and how its own
 * message and its own fight draw it.
 */
async function ownDataSeen(r: Repositories) {
  // Read before the message and the attack below, so `purse` shows what the player had before
  // fighting. Most of the other answers come after them: the expected values therefore describe a
  // new player who has already sent one message and made one attack. Since it changes the session,
  // this function is meant for one call per session.
  const me = await currentPlayer(r);
  const level = me.levelCurrent.value;
  // The sample is the first eight guilds of the first page, in the order the server lists them.
  const listed = (await r.guilds.getAll(1, "", GuildListFilters.empty())).results.slice(0, 8);
  const joinableAboveLevel: number[] = [];
  for (const guild of listed) {
    // The guild's own record is fetched only when its minimum level is above the player's. For a
    // level 1 player, a guild asking for level 5 that reports `canAutoJoin` is noted; one asking
    // for level 1 is not looked up at all.
    if (guild.recruitmentMinLevel > level && (await r.guilds.getOne(guild.id)).canAutoJoin)
      joinableAboveLevel.push(guild.id);
  }
  const sent = await r.threads.sendGlobalMessage("Hello", "english");
  const fight = await r.fights.attack(me.base.id, 101, false);
  // Found by user id, not by position. If the player is not among the fighters, the three fields
  // of `ownFighter` come out undefined and the comparison fails.
  const ownFighter = fight.fight.fighters.find((fighter) => fighter.userId === me.base.id);
  const init = await r.config.getInit(InitData.fromJson);
  const vaults = await r.vaults.getAll(me.base.id);
  // The levels of all vaults are requested at once and flattened into one list. Locked levels are
  // filtered out later, so `vaultLevelsOpen` counts across vaults.
  const vaultLevels = (
    await Promise.all(vaults.map((vault) => r.vaults.getLevels(me.base.id, vault.id)))
  ).flat();
  const profile = await r.players.getOne(me.base.id);
  // The position tells which page of the ranking holds the player, and that page is then searched
  // by id. A position pointing to the wrong page leaves the entry undefined, so the two routes are
  // checked against each other.
  const position = await r.events.getRankPosition(EVENT_ID);
  const ownEntry = (await r.events.getRank(EVENT_ID, position.page)).results.find(
    (entry) => entry.id === me.base.id,
  );
  // Masteries and badges are joined from the start-up payload and their own route before counting,
  // so a zero demands that both agree; one begun in both would count twice. A town building is
  // listed once it has a level, something mined or an upgrade running, with a missing level shown
  // as 0.
  return {
    ownProfile: [
      profile.base.name,
      profile.base.level,
      profile.equipment.map((held) => `${held.item.base.usage} ${held.item.powerLevel}`).sort(),
    ],
    ownEventEntry: [ownEntry?.name, ownEntry?.level],
    purse: [me.gold, me.wood, me.food],
    market: [
      (await r.marketplace.getMarketplaceSlots(me.base.id)).filter((slot) => slot.item !== null).length,
      (await r.marketplace.getMarketplaceOffers(me.base.id)).length,
    ],
    rewardDay: init.dailyReward.day,
    skillPoints: [init.skillPointsAll, init.skillPointsAvailable],
    masteriesBegun: [...init.masteries, ...(await r.masteries.getAll(me.base.id))].filter(
      (mastery) => mastery.xp > 0 || mastery.level !== null,
    ).length,
    journal: [(await r.diaries.getDiaries(me.base.id)).length, init.unreadDiaries.length],
    vaultsOpen: vaults.filter((vault) => vault.status !== "locked").map((vault) => vault.index),
    vaultLevelsOpen: vaultLevels.filter((level) => level.status !== "locked").length,
    tasksBegun: (await r.dailyQuests.getAll(me.base.id)).filter((quest) => quest.progress > 0).length,
    questsBegun: (await r.quests.getCurrent(me.base.id)).filter(
      (quest) => quest.startedAt !== null || quest.progress > 0,
    ).length,
    town: (await r.buildings.getAll(me.base.id))
      .filter((building) => building.level !== null || building.collected > 0 || building.upgradesAt !== null)
      .map(
        (building) => `${building.building.type} ${building.level?.value ?? 0}, ${building.collected} mined`,
      )
      .sort(),
    conversations: (await r.threads.getThreadsPage(me.base.id, 1)).results.length,
    invitations: (await r.guilds.getMyInvitations(me.base.id)).length,
    joinableAboveLevel,
    // Its own id and slug, not the fixture player's, on its record and its profile alike.
    ownCard: [
      me.base.id !== playerFixture.id,
      me.base.slug === playerSlug(me.base.name, me.base.id),
      profile.base.id === me.base.id && profile.base.slug === me.base.slug,
    ],
    badgesClaimed: [...init.achievements, ...(await r.achievements.getAll(me.base.id))].filter(
      (entry) => entry.level !== null,
    ).length,
    ownMessage: [sent.message.author, sent.message.authorCountry],
    ownFighter: [ownFighter?.name, ownFighter?.level, ownFighter?.weaponUsage],
  };
}

describe("a new player's own data", () => {
  // Shared by both ways of becoming a new player, the fixture and the registration. The rows add
  // only what follows from the name and the weapon.
  const freshStart = {
    purse: [100, 0, 0],
    market: [0, 0],
    rewardDay: 1,
    skillPoints: [0, 0],
    masteriesBegun: 0,
    journal: [0, 0],
    vaultsOpen: [1],
    vaultLevelsOpen: 1,
    tasksBegun: 0,
    questsBegun: 0,
    town: ["food_mine 1, 0 mined", "gold_mine 1, 0 mined", "town_hall 1, 0 mined", "wood_mine 1, 0 mined"],
    conversations: 0,
    invitations: 0,
    joinableAboveLevel: [],
    badgesClaimed: 0,
    ownCard: [true, true, true],
  };
  // Each row brings its own way to start the session, so one test body serves both and the same
  // expectations hold for both.
  it.each([
    [
      "on the newPlayer fixture",
      async (session: string) => {
        await fetch(`http://127.0.0.1:${port()}/__control/fixture`, {
          method: "POST",
          body: JSON.stringify({ session, name: "newPlayer" }),
        });
      },
      {
        ...freshStart,
        ownProfile: ["Aldric", 1, ["shield 1", "weapon_sword 1"]],
        ownEventEntry: ["Aldric", 1],
        ownMessage: ["Aldric", "CZ"],
        ownFighter: ["Aldric", 1, "weapon_sword"],
      },
    ],
    [
      "registered in a session that held the fixture player",
      async (session: string) => {
        const r = repositoriesFor(session);
        // Conversations and town are read as the fixture player before registering. Anything the
        // session holds from these reads must be gone afterwards, which the zero conversations and
        // the four level 1 buildings check.
        await r.threads.getThreadsPage(ME, 1);
        await r.buildings.getAll(ME);
        await r.auth.registerAnonymous(new SignUpData("Brunhild", false, "weapon_bow"));
      },
      {
        ...freshStart,
        ownProfile: ["Brunhild", 1, ["arrow 1", "weapon_bow 1"]],
        ownEventEntry: ["Brunhild", 1],
        ownMessage: ["Brunhild", "CZ"],
        ownFighter: ["Brunhild", 1, "weapon_bow"],
      },
    ],
  ] as const)("%s is a fresh start's", async (name, start, expected) => {
    const session = `own-data-${name}`;
    await start(session);
    // New repositories are built after the start, so in the registration row the reading client is
    // not the one that registered.
    expect(await ownDataSeen(repositoriesFor(session))).toEqual(expected);
  });
});

/** Starts a session on `fixture` and gives its repositories. */
async function sessionOn(fixture: FixtureName, session: string): Promise<Repositories> {
  await fetch(`http://127.0.0.1:${port()}/__control/fixture`, {
    method: "POST",
    body: JSON.stringify({ session, name: fixture }),
  });
  return repositoriesFor(session);
}

/**
 * The anchors demand exactly two capital letters: "CZ" passes, while "cz" and "CZE" do not.
 */
const countryCode = /^[A-Z]{2}$/;

/** A fighter that names another player, measured against that player's profile. */
async function fighterAgainstProfile(r: Repositories, fighter: Fighter): Promise<string | null> {
  // Null means nothing to report. A fighter without a user id has no profile to compare with, and
  // the fixture player is left out as well.
  if (fighter.userId === null || fighter.userId === ME) return null;
  const profile = (await r.players.getOne(fighter.userId)).base;
  const drawn = [fighter.name, fighter.level, fighter.country];
  const held = [profile.name, profile.level, profile.country];
  // Name, level and country are compared as JSON text, in the same order on both sides. A country
  // that is null in both places counts as equal; one differing field is enough for a slip, which
  // shows both versions.
  return JSON.stringify(drawn) === JSON.stringify(held)
    ? null
    : `fighter ${fighter.id} is ${JSON.stringify(drawn)}, player ${fighter.userId} is ${JSON.stringify(held)}`;
}

describe("the fights' fighters", () => {
  // The replies differ in shape: an attack and a duel wrap their fight in a result, so the rows
  // unwrap it, while the guild's attack gives the fight itself. That attack also needs a player
  // with a guild, hence its own fixture.
  it.each([
    ["the fight read by its id", "default", (r: Repositories) => r.fights.getOne(ONE_ON_ONE_FIGHT_ID)],
    ["a fight without steps", "default", (r: Repositories) => r.fights.getOne(STEPLESS_FIGHT_ID)],
    ["a guild's fight", "default", (r: Repositories) => r.fights.getOne(GUILD_FIGHT_ID)],
    ["an attack", "default", async (r: Repositories) => (await r.fights.attack(ME, 117, false)).fight],
    ["a duel", "default", async (r: Repositories) => (await r.fights.duel(ME, 118, false)).fight],
    [
      "a guild attack",
      "guildMember",
      async (r: Repositories) => r.guilds.attack(OWN_GUILD_ID, LISTED_GUILD_FIRST_ID),
    ],
  ] as const)("of %s are the players they name, with upper-case countries", async (name, fixture, read) => {
    const r = await sessionOn(fixture, `fighters-${name}`);
    const fight = await read(r);
    // Slips are gathered across all fighters and compared once, so a single run shows every wrong
    // fighter instead of stopping at the first.
    const slips: string[] = [];
    for (const fighter of fight.fighters) {
      const slip = await fighterAgainstProfile(r, fighter);
      if (slip !== null) slips.push(slip);
      // Checked for all fighters, including the fixture player and those without a user id, which
      // the profile comparison above passes over. A null country is allowed.
      if (fighter.country !== null && !countryCode.test(fighter.country))
        slips.push(`fighter ${fighter.id} comes from "${fighter.country}"`);
    }
    expect(slips).toEqual([]);
  });

  it.each([
    ["an attack", async (r: Repositories, id: number) => (await r.fights.attack(ME, id, false)).fight],
    ["a duel", async (r: Repositories, id: number) => (await r.fights.duel(ME, id, false)).fight],
  ] as const)("of %s fight with the health each player's record holds", async (name, read) => {
    const r = await sessionOn("default", `fighters-health-${name}`);
    // Taken before the fight, since the fighters should enter with the health the record held at
    // that moment. The opponent's record is read afterwards, so the comparison also relies on the
    // fight leaving that record's health as it was.
    const me = await currentPlayer(r);
    const fight = await read(r, 121);
    const defender = await r.players.getOne(121);
    // A missing fighter gives two undefined values, which cannot match the numbers of a record, so
    // an empty side fails the test.
    const health = (fighter: Fighter | undefined) => [fighter?.hp, fighter?.hpMax];
    expect([health(fight.attackers[0]), health(fight.defenders[0])]).toEqual([
      [me.stats.hpLeft, me.stats.hp],
      [defender.stats.hpLeft, defender.stats.hp],
    ]);
  });
});

describe("the players and guilds listed", () => {
  it("come from countries written in upper case", async () => {
    const r = await sessionOn("guildMember", "listed-countries");
    const players = (await r.players.getAll(1, "", PlayerListFilters.empty)).results;
    const guilds = (await r.guilds.getAll(1, "", GuildListFilters.empty())).results;
    const countries = [...players.map((player) => player.country), ...guilds.map((guild) => guild.country)];
    // Players or guilds without a country are skipped; what remains in the list are the codes that
    // break the pattern, printed as they are.
    expect(countries.filter((country) => country !== null && !countryCode.test(country))).toEqual([]);
  });
});

/** The effects each guild building's card shows as percentages, which are shares from 0 to 1. */
const shareEffects: Partial<Record<BuildingType, readonly ("primaryEffect" | "secondaryEffect")[]>> = {
  treasury: ["primaryEffect", "secondaryEffect"],
  training_hall: ["primaryEffect", "secondaryEffect"],
  altar: ["primaryEffect", "secondaryEffect"],
  storage: ["primaryEffect"],
};

/** What is wrong with a guild's buildings: a share out of its range, a next level that gives no more. */
function buildingSlips(buildings: readonly GuildBuilding[]): string[] {
  // Gathers every slip instead of stopping at the first; an empty list means the buildings are
  // consistent.
  const slips: string[] = [];
  for (const building of buildings) {
    const type = building.building.type;
    // Both the present and the next level are checked for range, and either may be null. Types
    // without an entry in `shareEffects`, such as the vault, whose primary effect is a number of
    // members, are not held to 0 to 1.
    for (const level of [building.level, building.levelNext]) {
      if (level === null) continue;
      for (const effect of shareEffects[type] ?? []) {
        if (level[effect] < 0 || level[effect] > 1)
          slips.push(`${type} ${level.value}: ${effect} ${level[effect]}`);
      }
    }
    const { level, levelNext } = building;
    // Comparing needs both levels; a building not yet built or without a further level is done
    // here.
    if (level === null || levelNext === null) continue;
    if (levelNext.value !== level.value + 1)
      slips.push(`${type}: level ${level.value} is followed by ${levelNext.value}`);
    // The primary effect must grow strictly: 0.1 followed by 0.1 is a slip. Written as a negated
    // comparison, it also catches a value that is not a number.
    if (!(levelNext.primaryEffect > level.primaryEffect))
      slips.push(
        `${type}: ${level.primaryEffect} at ${level.value}, ${levelNext.primaryEffect} at ${levelNext.value}`,
      );
    // The secondary effect may stay the same from one level to the next; only a fall is reported.
    if (levelNext.secondaryEffect < level.secondaryEffect)
      slips.push(`${type}: secondary falls to ${levelNext.secondaryEffect} at ${levelNext.value}`);
  }
  return slips;
}

/** The guild's record as its buildings make it: its level and members, its bonuses and its sanctum's level. */
function guildByBuildings(guild: MyGuild, buildings: readonly GuildBuilding[]) {
  // Gives null both when the guild has no such building and when the building has no level. The
  // callers below turn that into 0, so the guild's record must then show 0 as well.
  const levelOf = (type: BuildingType) =>
    buildings.find((held) => held.building.type === type)?.level ?? null;
  // The two lists match by position: level and member limit come from the vault, the gold factor
  // from the treasury, the experience factor from the training hall, and the last from the
  // sanctum. A field added to one list needs its partner at the same place in the other.
  return {
    held: [
      guild.base.level,
      guild.base.membersCountMax,
      guild.goldFactor,
      guild.xpFactor,
      guild.sanctumLevel,
    ],
    built: [
      levelOf("vault")?.value ?? 0,
      levelOf("vault")?.primaryEffect ?? 0,
      levelOf("treasury")?.primaryEffect ?? 0,
      levelOf("training_hall")?.primaryEffect ?? 0,
      levelOf("sanctum")?.value ?? 0,
    ],
  };
}

describe("the own guild's buildings", () => {
  it("give shares in their range, more at each next level, and the guild what they give, also after an upgrade", async () => {
    const r = await sessionOn("guildMember", "guild-buildings");
    // Kept for the whole test: it is the state before the upgrade, and it later supplies the time
    // the upgrade ends and the level it leads to.
    const before = await r.guilds.getBuildings(OWN_GUILD_ID);
    expect(buildingSlips(before)).toEqual([]);
    const guild = await r.guilds.getCurrent();
    if (guild === null) throw new Error("The guild member has no guild");
    const { held, built } = guildByBuildings(guild, before);
    expect(held).toEqual(built);
    expect([guild.goldFactor, guild.xpFactor].every((share) => share >= 0 && share <= 1)).toBe(true);
    // The Fortress makes room for the members the guild has.
    const members = await r.guilds.getMembers(OWN_GUILD_ID);
    expect(members.length).toBe(guild.base.membersCount);
    expect(guild.base.membersCount).toBeLessThanOrEqual(guild.base.membersCountMax);

    // The treasury's upgrade ends a few seconds into the session.
    const upgrading = before.find((held) => held.building.type === "treasury");
    const ends = upgrading?.upgradesAt?.getTime() ?? Date.now();
    // Waits until the end time plus 100 ms. An upgrade ending in 3 seconds means about 3100 ms;
    // one already over, or none at all, means 100 ms. The test's limit of 15 seconds bounds how
    // far ahead the fixture may place the end.
    await new Promise((resolve) => setTimeout(resolve, Math.max(0, ends - Date.now()) + 100));
    const after = await r.guilds.getBuildings(OWN_GUILD_ID);
    const treasury = after.find((held) => held.building.type === "treasury");
    // The treasury must have moved up by one: if its next level was 4, it now stands at 4 with 5
    // to follow. If the treasury or its next level were missing, `Number(undefined)` gives NaN,
    // which does not equal undefined, so the test fails instead of comparing nothing with nothing.
    expect([treasury?.level?.value, treasury?.levelNext?.value]).toEqual([
      Number(upgrading?.levelNext?.value),
      Number(upgrading?.levelNext?.value) + 1,
    ]);
    expect(buildingSlips(after)).toEqual([]);
    // The guild is read again because its gold factor must follow the treasury's new level; the
    // record read before the upgrade would still carry the old one.
    const upgraded = await r.guilds.getCurrent();
    if (upgraded === null) throw new Error("The guild member has no guild");
    const byBuildings = guildByBuildings(upgraded, after);
    expect(byBuildings.held).toEqual(byBuildings.built);
  }, 15_000);

  it("hold in the storage what its used capacity counts, within the storage's capacity", async () => {
    const r = await sessionOn("guildMember", "guild-storage");
    const guild = await r.guilds.getCurrent();
    const storage = (await r.guilds.getBuildings(OWN_GUILD_ID)).find(
      (held) => held.building.type === "storage",
    );
    const entries = await r.guilds.getStorageItems(OWN_GUILD_ID);
    // Counts the units stored. The comparison below expects the sum of the entries'
    // `totalCapacity` to be the same number, so each unit takes one place: stacks of 3 and 2 use
    // 5.
    const held = entries.reduce((sum, entry) => sum + entry.stackCount, 0);
    // The storage's limit is its secondary effect, a plain count, unlike its primary effect, which
    // is a share. Should the guild or the storage be missing, the conversion gives NaN, the
    // comparison is false and `fits` fails.
    expect({
      used: guild?.storageUsedCapacity,
      countedByEntries: entries.reduce((sum, entry) => sum + entry.totalCapacity, 0),
      fits: Number(guild?.storageUsedCapacity) <= Number(storage?.level?.secondaryEffect),
    }).toEqual({ used: held, countedByEntries: held, fits: true });
  });
});

/** The picture folder of an item type in the item catalogue, which its kind decides. */
function folderOf(type: string): string | undefined {
  // The folder codes are shifted by one against the type list: the member at position 1 uses code
  // 0, and the member at position 0 has none.
  const index = ItemType.members.indexOf(type as ItemType) - 1;
  return itemPictureFolders[itemFolderCodes[index] ?? ""];
}

/** The picture folders of each usage's item types. */
const usageFolders: Readonly<Record<string, readonly string[]>> = {
  material: ["materials"],
  consumable: ["consumables"],
  gem: ["gems"],
  weapon_axe: ["weapons_axe"],
  weapon_mace: ["weapons_mace"],
  weapon_bow: ["weapons_bow"],
  weapon_sword: ["weapons_sword"],
  weapon_book: ["weapons_book"],
  weapon_staff: ["weapons_staff"],
  jewelry: ["rings", "pendants", "earrings"],
  shield: ["shields"],
  arrow: ["arrows"],
  armor: ["helmets", "armors", "pants", "gloves", "boots", "capes", "shoulders", "belts"],
  totem: ["totems"],
};

describe("the market's listings", () => {
  it("are items of their own type, with their type's stats", async () => {
    const r = await sessionOn("default", "market-types");
    const slips: string[] = [];
    // Two levels are asked, so the check covers the listings offered to a low and to a much higher
    // level.
    for (const level of [12, 60]) {
      for (const listing of (
        await r.marketplace.getMarketplaceItems("", MarketplaceListFilters.byLevel(level))
      ).results) {
        const base = listing.item.base;
        const folder = folderOf(base.type);
        // The folder follows from the type and the usage is stated by the listing, so this catches
        // a type filed under the wrong usage. A usage missing from `usageFolders` allows no folder
        // and is reported too.
        if (folder === undefined || !(usageFolders[base.usage] ?? []).includes(folder))
          slips.push(`${base.type} (${folder}) listed as ${base.usage}`);
        const hits = base.usage.startsWith("weapon_") || base.usage === "arrow";
        const guards = base.usage === "armor" || base.usage === "shield";
        // The comparison with zero binds tighter than `!==`, so each half asks whether having the
        // stat agrees with the kind. A shield with damage 5 is a slip, as is a bow with damage 0.
        // Jewelry must have neither damage nor defence.
        if (hits !== base.damage > 0 || guards !== base.defense > 0)
          slips.push(`${base.type} (${base.usage}): damage ${base.damage}, armour ${base.defense}`);
      }
    }
    expect(slips).toEqual([]);
  });
});

describe("a player's first answers", () => {
  it.each(fixtureNames)("on the %s fixture name the same guild in users/me/ and init/", async (fixture) => {
    const r = await sessionOn(fixture, `first-guild-${fixture}`);
    const [me, init] = [await currentPlayer(r), await r.config.getInit(InitData.fromJson)];
    // A missing guild is turned into null on both sides, so a player without one passes only if
    // both answers leave it out. The next line asks the same of the player's record inside the
    // start-up payload, which makes three places that must agree.
    expect(me.base.guild?.id ?? null).toBe(init.guild?.base.id ?? null);
    expect(init.me.base.guild?.id ?? null).toBe(init.guild?.base.id ?? null);
  });
});

describe("the hired companion", () => {
  it("has statistics of its own level and points, not its player's", async () => {
    const r = await sessionOn("companion", "companion-stats");
    const me = await currentPlayer(r);
    const companion = await r.companions.getActiveCompanion(ME);
    if (companion === null) throw new Error("The companion fixture has no companion");
    const { strength, endurance, agility, luck, intelligence } = companion.stats.attributes;
    // Points already placed are those earned less those still free: with 20 earned and 4 free, 16
    // are placed.
    const spent = companion.attributePointsAll - companion.attributePointsAvailable;
    // Each of the five attributes starts at 5, so the sum must be 25 plus the points placed, 41 in
    // the case of 16. Health and damage are only required to differ from the player's, which would
    // show the player's statistics being handed out as the companion's.
    expect({
      attributes: strength + endurance + agility + luck + intelligence,
      sameHealth: companion.stats.hp === me.stats.hp,
      sameDamage: companion.stats.damageMax === me.stats.damageMax,
    }).toEqual({ attributes: 5 * 5 + spent, sameHealth: false, sameDamage: false });
  });
});

describe("what the player's actions pay", () => {
  it("an exploration pays its reward and costs its healing in the player's record, and counts its badges", async () => {
    const r = await sessionOn("default", "explore-pays");
    const before = await currentPlayer(r);
    // Reads the progress of two badges, keyed by type. It is a function because it is called
    // before and after the exploration. A badge that is absent would turn the expected number into
    // NaN and fail the comparison.
    const badges = async () =>
      Object.fromEntries(
        (await r.achievements.getAll(ME))
          .filter((entry) => ["explore_wastelands", "kill_monsters"].includes(entry.achievement.type))
          .map((entry) => [entry.achievement.type, entry.progress]),
      );
    const counted = await badges();
    const { result } = await r.exploration.explore(ME, 43);
    if (result === null) throw new Error("The exploration has no result");
    const after = await currentPlayer(r);
    // Healing is paid in gold alone, so it is taken from that sum only: 500 gold with a reward of
    // 40 and a healing cost of 15 leaves 525. Wood, food and experience grow by exactly the
    // reward.
    expect([after.gold, after.wood, after.food, after.xp]).toEqual([
      before.gold + result.reward.gold - result.autoHeal.goldCost,
      before.wood + result.reward.wood,
      before.food + result.reward.food,
      before.xp + result.reward.xp,
    ]);
    // The exploration counts once whether it was won or lost. Kills count only on success, by the
    // number of defenders: beating 3 raises the badge by 3, losing to them by 0.
    expect(await badges()).toEqual({
      explore_wastelands: Number(counted.explore_wastelands) + 1,
      kill_monsters: Number(counted.kill_monsters) + (result.hasSucceed ? result.fight.defenders.length : 0),
    });
  });

  it("a location's activation pays its reward", async () => {
    const r = await sessionOn("newPlayer", "activation-pays");
    const before = await currentPlayer(r);
    // The id comes from the player just read, because the player on the newPlayer fixture does not
    // have the id in `ME`.
    const reward = await r.exploration.activateLocation(before.base.id, 1);
    const after = await currentPlayer(r);
    // Compares the change in the record with the reward announced, so the starting amounts do not
    // matter.
    expect([after.gold - before.gold, after.xp - before.xp]).toEqual([reward.gold, reward.xp]);
  });
});
