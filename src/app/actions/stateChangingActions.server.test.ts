// @vitest-environment node

import { readFile } from "node:fs/promises";
import { describe, expect, it, vi } from "vitest";
import type { FixtureName } from "../../../fakeserver/fixtureChoice";
import { listedGuildJson } from "../../../fakeserver/fixtures/guilds";
import type { AfterActing } from "../../../fakeserver/scripts";
import { GuildSimple } from "../../guild/GuildSimple";
import { isBroughtUpToDate, lostAnswerMessage } from "../../services/lostAnswer";
import { fakeServerForFile } from "../../testSupport/fakeServerForFile";
import { chooseFixture, type GameOnServer, startGameOnServer } from "../../testSupport/gameOnLocalServer";
import { differences, observedState, plainData } from "../../testSupport/observedState";
import type { GameStores } from "../gameStart/GameStores";
import type { StoreName } from "../storeTable";
import { stateChangingActions } from "./stateChangingActions";
import { findStateChangingEndpoints } from "./stateChangingEndpoints";

// The packaged files the configuration reads (the countries), from the app's public folder as a build serves them.
vi.mock("../../config/readPackagedText", () => ({
  readPackagedText: (path: string) => readFile(`public/${path}`, "utf8"),
}));

const fakeServer = fakeServerForFile();
const endpoints = await findStateChangingEndpoints();

/** One action run against the local server: how it is invoked, on the state of which fixture player. */
interface ServerRun {
  readonly fixture?: FixtureName;
  readonly act: (game: GameStores) => Promise<unknown>;
}

/**
 * What the screen of each feature (the folder of an action's operations) shows: the store it reads, what it reads
 * from the server when it opens, before any action, and the fields of the store that are the screen's own.
 */
interface FeatureScreen {
  readonly store: StoreName;
  readonly open?: (game: GameStores) => Promise<unknown>;
  readonly leaveOut?: readonly string[];
}

const screens: Readonly<Record<string, FeatureScreen>> = {
  skill: { store: "skills", open: (game) => game.skills.loadAll() },
  thread: { store: "thread" },
  guild: {
    store: "guild",
    open: async (game) => {
      if (game.guild.current !== null) await game.guild.loadCurrentMembers();
    },
  },
};

const first = <T>(items: readonly T[] | undefined): T => {
  const item = items?.[0];
  if (item === undefined) throw new Error("The fixture holds none");
  return item;
};

/** Every row of the actions table sent through the one path, invoked once with a small argument set. */
const runs: Readonly<Record<string, ServerRun>> = {
  "ThreadRepository.sendGlobalMessage": {
    act: (game) => {
      game.thread.setDraftGlobalMessage("Well met");
      return game.thread.sendGlobalMessage("Well met", "english");
    },
  },
  "GuildRepository.join": { act: (game) => game.guild.join(GuildSimple.fromJson(listedGuildJson(1))) },
  "GuildRepository.removeMember": {
    fixture: "guildMember",
    act: (game) =>
      game.guild.kickPlayer(first(game.guild.currentMembers.filter((member) => member.role === "member"))),
  },
  "GuildRepository.donate": { fixture: "guildMember", act: (game) => game.guild.donateGold(10) },
  "GuildRepository.donatePremium": { fixture: "guildMember", act: (game) => game.guild.donateGoldPremium(1) },

  "SkillRepository.upgrade": {
    act: (game) => {
      const group = first(game.skills.skillGroups);
      return game.skills.upgrade(group, first(group.leftTrack.skills.filter((skill) => skill.nextLevel)));
    },
  },
};

/** Rows sent through the one path that cannot be run against the local server, each with why. */
const notRunnable: Readonly<Record<string, string>> = {
  "GuildRepository.finishQuest":
    "the local server's guild quest never reaches its goal, so it refuses every claim",
};

/**
 * Rows sent through the one path whose run against the local server is not written yet. The table of runs grows by
 * taking a row from here; the check below keeps the three lists apart.
 */
const stillToRun: readonly string[] = [
  "AchievementRepository.upgrade",
  "AvatarRepository.saveAvatar",
  "AvatarRepository.changeAvatarFrame",
  "AvatarRepository.clearAvatarFrame",
  "BuildingRepository.upgrade",
  "BuildingRepository.collect",
  "BuildingRepository.collectResources",
  "BuildingRepository.train",
  "BuildingRepository.buyWood",
  "BuildingRepository.buyFood",
  "BundleRepository.buy",
  "ChestRepository.openChestSlot",
  "ChestRepository.resetChestSlotItemKinds",
  "CompanionRepository.hireCompanion",
  "CompanionRepository.equipCompanion",
  "CompanionRepository.unequipCompanion",
  "CompanionRepository.saveAvatar",
  "CompanionRepository.changeName",
  "CompanionRepository.startCrafting",
  "CompanionRepository.claimCrafting",
  "CompanionRepository.increaseAttribute",
  "CompanionRepository.updateAutoAttributes",
  "CompanionRepository.autoAllocateAttributes",
  "CompanionRepository.resetAttributes",
  "DailyQuestRepository.finishQuest",
  "DailyQuestRepository.finishAll",
  "DailyQuestRepository.finishPartially",
  "EventRepository.donate",
  "EventRepository.claimSpecialReward",
  "EventRepository.claimParticipationReward",
  "ExplorationRepository.explore",
  "ExplorationRepository.finish",
  "ExplorationRepository.attackGuard",
  "ExplorationRepository.startOfflineDistrict",
  "ExplorationRepository.stopOfflineDistrict",
  "ExplorationRepository.activateLocation",
  "FightRepository.attack",
  "FightRepository.duel",
  "GuildRepository.create",
  "GuildRepository.transferOwnership",
  "GuildRepository.promoteLeader",
  "GuildRepository.demoteLeader",
  "GuildRepository.sendInvitation",
  "GuildRepository.revokeInvitation",
  "GuildRepository.acceptInvitation",
  "GuildRepository.rejectInvitation",
  "GuildRepository.sendMassMessage",
  "GuildRepository.changeName",
  "GuildRepository.changeDescription",
  "GuildRepository.changeDescriptionInternal",
  "GuildRepository.changeCountry",
  "GuildRepository.changeOpenRecruitment",
  "GuildRepository.buyPremiumIcon",
  "GuildRepository.attack",
  "GuildRepository.upgradeBuilding",
  "GuildRepository.bootReactor",
  "GuildRepository.joinReactor",
  "GuildRepository.acceptAltarOffer",
  "GuildRepository.rejectAltarOffer",
  "GuildRepository.makeAltarSacrifice",
  "GuildRepository.upgradeSanctumSkill",
  "GuildRepository.resetSanctumSkills",
  "GuildRepository.depositStorageItem",
  "GuildRepository.withdrawStorageItem",
  "InvasionRepository.fightInvasion",
  "InvasionRepository.claimReward",
  "ItemRepository.sell",
  "ItemRepository.recycle",
  "ItemRepository.lock",
  "ItemRepository.unlock",
  "ItemRepository.equip",
  "ItemRepository.unequip",
  "ItemRepository.swap",
  "ItemRepository.consume",
  "ItemRepository.rarityPowderExchange",
  "ItemRepository.raidEquip",
  "ItemRepository.raidUnequip",
  "ItemRepository.buyInventoryPremium",
  "ItemRepository.recipeCraftStart",
  "ItemRepository.recipeAddToQueue",
  "ItemRepository.recipeCraftFinish",
  "ItemRepository.recipeCraftCancel",
  "ItemRepository.recipeCraftCancelSoft",
  "ItemRepository.updateCraftingConfig",
  "ItemRepository.removeCraftingQueue",
  "MarketplaceRepository.createSellOffer",
  "MarketplaceRepository.updateSellOffer",
  "MarketplaceRepository.removeItemFromMarketplaceSlot",
  "MarketplaceRepository.renewMarketplaceItem",
  "MarketplaceRepository.buyMarketplaceSlotPremium",
  "MarketplaceRepository.buyMarketplaceItem",
  "MarketplaceRepository.makeMarketplaceItemOffer",
  "MarketplaceRepository.approveMarketplaceOffer",
  "MarketplaceRepository.rejectMarketplaceOffer",
  "MarketplaceRepository.buyMarketplaceOffer",
  "MarketplaceRepository.removeMarketplaceOffersAttention",
  "MarketplaceRepository.createMarketplaceFilter",
  "MarketplaceRepository.deleteMarketplaceFilter",
  "MazeRepository.start",
  "MazeRepository.enterPath",
  "MazeRepository.makePathAction",
  "MazeRepository.makePathActionInstant",
  "MazeRepository.finish",
  "MazeRepository.revive",
  "PetRepository.collectFruits",
  "PetRepository.unlockBiome",
  "PetRepository.fightBiomeGuard",
  "PetRepository.feedPet",
  "PetRepository.activatePet",
  "PetRepository.unlockPet",
  "PetRepository.tamePet",
  "PetRepository.assignSquad",
  "PetRepository.unassignSquad",
  "PetRepository.resetSquad",
  "PetRepository.autoSquad",
  "PetRepository.attackPetTamerTarget",
  "PetRepository.skipPetTamerTargetPremium",
  "PetTournamentRepository.registerForPetTournament",
  "PetTournamentRepository.selectPetForNextRound",
  "PetTournamentRepository.claimReward",
  "PlayerRepository.recalculateLevel",
  "PlayerRepository.changeLanguage",
  "PlayerRepository.changeEquipmentSet",
  "PlayerRepository.revive",
  "PlayerRepository.heal",
  "PlayerRepository.changeAutoHealMin",
  "PlayerRepository.changeDescription",
  "PlayerRepository.changeEnemySuggestions",
  "PlayerRepository.increaseAttribute",
  "PlayerRepository.updateAutoAttributes",
  "PlayerRepository.autoAllocateAttributes",
  "PlayerRepository.resetAttributes",
  "PlayerRepository.rateApp",
  "PlayerRepository.rateAppSpecial",
  "PlayerRepository.rateAppSpecialReject",
  "PlayerRepository.claimReferralCode",
  "PlayerRepository.changeName",
  "PlayerRepository.changeCountry",
  "PlayerRepository.changePremiumColor",
  "PlayerRepository.changeEliteBackground",
  "PlayerRepository.removeEliteBackground",
  "PlayerRepository.createPlayableCharacter",
  "PlayerRepository.enableDeveloperMode",
  "QuestRepository.startQuest",
  "QuestRepository.answerQuest",
  "QuestRepository.finishQuest",
  "QuizRepository.startQuiz",
  "QuizRepository.solveStep",
  "QuizRepository.timesUpStep",
  "QuizRepository.finishQuiz",
  "RaidRepository.setAutoTrainUnits",
  "RaidRepository.skip",
  "RaidRepository.skipPremium",
  "RaidRepository.attack",
  "RewardRepository.generateDaily",
  "RewardRepository.closeDaily",
  "RewardRepository.freeWheelSpin",
  "RewardRepository.premiumWheelSpin",
  "SkillRepository.resetAll",
  "ThreadRepository.addMessageToThread",
  "ThreadRepository.sendMessageToUser",
  "ThreadRepository.blockThread",
  "ThreadRepository.unblockThread",
  "ThreadRepository.archiveThread",
  "TournamentRepository.registerForTournament",
  "TournamentRepository.claimReward",
  "VaultRepository.unlock",
  "VaultRepository.explore",
  "VaultRepository.startSurvival",
  "VaultRepository.finishSurvival",
  "WorkshopRepository.upgrade",
  "WorkshopRepository.upgradeMax",
  "WorkshopRepository.superUpgrade",
  "WorkshopRepository.tierUpgrade",
  "WorkshopRepository.roll",
  "WorkshopRepository.createSocket",
  "WorkshopRepository.useSocket",
  "WorkshopRepository.removeSocketGem",
  "WorkshopRepository.combineGems",
  "WorkshopRepository.skinBuy",
  "WorkshopRepository.skinApply",
  "WorkshopRepository.skinReset",
  "AuthRepository.connectGoogle",
  "AuthRepository.connectFacebook",
  "AuthRepository.deleteAccount",
  "AuthRepository.revertDeleteAccount",
  "ShopRepository.buy",
  "ShopRepository.buyMaterial",
  "ShopRepository.sellMaterial",
  "ShopRepository.claimCoupon",
  "ShopRepository.claimVideoReward",
  "ShopRepository.buyGoldPackage",
];

/** A request path as the endpoint's method builds it: the stand-in arguments (1) are any one segment. */
function pathPattern(name: string): RegExp {
  const found = endpoints.find((endpoint) => endpoint.name === name);
  if (found === undefined) throw new Error(`No request found for ${name}`);
  const segments = found.path.split("?")[0]?.split("/") ?? [];
  return new RegExp(`^${segments.map((segment) => (segment === "1" ? "[^/]+" : segment)).join("/")}$`);
}

/** The signed-in player as the game shows it: the resources, the level, the timers. */
function plainPlayer(game: GameStores): unknown {
  return plainData(game.player.currentNullable);
}

async function openScreen(screen: FeatureScreen, fixture: FixtureName | undefined): Promise<GameOnServer> {
  if (fixture !== undefined) await chooseFixture(fakeServer.url, fixture);
  const started = await startGameOnServer(fakeServer.url);
  await screen.open?.(started.game);
  await started.settled();
  return started;
}

const actionRows = Object.entries(stateChangingActions).flatMap(([name, row]) =>
  "action" in row ? [{ name, action: row.action }] : [],
);

describe("an action whose answer is lost after the server acted, against the local server", () => {
  it("has a run for every action of the table, or says why it cannot be run", () => {
    const lists = [Object.keys(runs), Object.keys(notRunnable), stillToRun];
    const covered = lists.flat();
    expect(actionRows.map((row) => row.name).filter((name) => !covered.includes(name))).toEqual([]);
    expect(covered.filter((name) => !actionRows.some((row) => row.name === name))).toEqual([]);
    expect(new Set(covered).size).toBe(covered.length);
  });

  const cases = actionRows.flatMap(({ name, action }) => {
    const run = runs[name];
    if (run === undefined) return [];
    const feature = action.split("/")[0] ?? "";
    return (["drop", "malformed"] as const).map((fault: AfterActing) => ({ name, fault, feature, run }));
  });

  it.each(cases)(
    "$name, answer lost ($fault): sent once, the $feature screen shows the server's state, the player is told",
    async ({ name, fault, feature, run }) => {
      const screen = screens[feature];
      if (screen === undefined) throw new Error(`No screen named for ${feature}`);
      const shown = await openScreen(screen, run.fixture);
      const from = shown.sent.length;
      const faulted = shown.loseNextAnswer(fault);
      const outcome = await run.act(shown.game).then(
        () => "answered",
        (error: unknown) => error,
      );
      await shown.settled();

      expect(faulted.map((request) => request.path)).toEqual([expect.stringMatching(pathPattern(name))]);
      const [lost] = faulted;
      // The server carried the action out: its answer began with a success (a dropped answer may end before).
      if (lost?.status !== undefined) expect(lost.status).toBeLessThan(400);
      const same = shown.sent
        .slice(from)
        .filter((request) => request.method === lost?.method && request.path === lost.path);
      expect(same).toHaveLength(1);
      // A removal's answer is its status alone, which came: the client reads no body of it.
      const told = lost?.method === "DELETE" && fault === "malformed" ? "answered" : lostAnswerMessage();
      expect(isBroughtUpToDate(outcome) ? outcome.message : String(outcome)).toBe(told);

      const fresh = await openScreen(screen, undefined);
      const store = screen.store;
      expect(
        differences(
          observedState(shown.game[store], screen.leaveOut),
          observedState(fresh.game[store], screen.leaveOut),
        ),
      ).toEqual([]);
      expect(differences(plainPlayer(shown.game), plainPlayer(fresh.game))).toEqual([]);
    },
  );
});
