// @vitest-environment node

import { readFile } from "node:fs/promises";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { FixtureName } from "../../../fakeserver/fixtureChoice";
import { EVENT_QUIZ_ID } from "../../../fakeserver/fixtures/events";
import { listedGuildJson } from "../../../fakeserver/fixtures/guilds";
import { RIDDLE_ANSWER } from "../../../fakeserver/fixtures/quests";
import { VALID_COUPON } from "../../../fakeserver/fixtures/shop";
import { SignUpData } from "../../auth/SignUpData";
import { AvatarEncodedData } from "../../avatar/AvatarEncodedData";
import type { AvatarSprite } from "../../avatar/AvatarSprite";
import type { AvatarTotalCost } from "../../avatar/AvatarTotalCost";
import type { DailyQuest } from "../../dailyQuest/DailyQuest";
import { GuildSimple } from "../../guild/GuildSimple";
import { MarketplaceSellOffer } from "../../marketplace/MarketplaceSellOffer";
import { MazeActivePathDataBossMonsterType } from "../../maze/MazeActivePathData";
import { isBroughtUpToDate, lostAnswerMessage } from "../../services/lostAnswer";
import { ShopMaterialOffer } from "../../shop/ShopMaterialOffer";
import { fakeServerForFile } from "../../testSupport/fakeServerForFile";
import {
  type AnswerFault,
  changeServerGuild,
  changeServerPlayer,
  chooseFixture,
  type FaultedRequest,
  type GameOnServer,
  LATE_ACTION_MS,
  resetServerSession,
  startGameOnServer,
} from "../../testSupport/gameOnLocalServer";
import { differences, observedState, plainData } from "../../testSupport/observedState";
import type { GameStores } from "../gameStart/GameStores";
import type { StoreName } from "../storeTable";
import { stateChangingActions } from "./stateChangingActions";
import { findStateChangingEndpoints } from "./stateChangingEndpoints";

// The packaged files the configuration reads (the countries), from the app's public folder as a build serves them.
vi.mock("../../config/readPackagedText", () => ({
  readPackagedText: (path: string) => readFile(`public/${path}`, "utf8"),
}));

// The screen reader's live region needs a page; the snack's text is read from the store.
vi.mock("../../ui/shared/a11y/announce", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../../ui/shared/a11y/announce")>()),
  announce: () => {},
}));

const fakeServer = fakeServerForFile();
const endpoints = await findStateChangingEndpoints();

/** The guilds' list, where a player without a guild joins or founds one: the own guild's members once in one. */
const guildList: FeatureScreen = {
  store: "guild",
  open: async (game) => {
    if (game.guild.current !== null) await game.guild.loadCurrentMembers();
  },
};

/** The survival tower: its statistics and the run of the player's, if any. */
const survivalTower: FeatureScreen = {
  store: "vault",
  open: (game) => Promise.all([game.vault.loadSurvivalStats(), game.vault.loadActiveSurvival()]),
};

/** The skins of the player's sword, the one item the local server offers skins for. */
const swordSkins: FeatureScreen = {
  store: "workshop",
  open: async (game) => {
    await game.items.loadInventory();
    await game.workshop.loadItemSkins(sword(game).item);
  },
};

function sword(game: GameStores) {
  return first(game.items.inventory.filter((held) => held.item.base.usage === "weapon_sword"));
}

/** One action run against the local server: how it is invoked, on the state of which fixture player. */
interface ServerRun {
  readonly fixture?: FixtureName;
  /** What the local server holds besides the fixture's, set before the game starts (premium gold). */
  readonly prepare?: (serverUrl: string) => Promise<void>;
  /** Requests the player makes first, whose answers arrive (starting the maze run a step is taken in). */
  readonly before?: (game: GameStores) => Promise<unknown>;
  readonly act: (game: GameStores) => Promise<unknown>;
  /** The screen the action is taken on, when it is not its feature's usual one. */
  readonly screen?: FeatureScreen;
  /** Why the action's re-read is its own request sent again, which is then sent twice. */
  readonly readsBySendingAgain?: string;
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
  player: {
    store: "player",
    open: (game) => Promise.all([game.player.loadEnemySuggestions(), game.player.loadPlayableCharacters()]),
  },
  reward: { store: "rewards", open: (game) => game.rewards.loadWheel() },
  dailyQuest: { store: "dailyQuests", open: (game) => game.dailyQuests.loadAll() },
  building: { store: "buildings", open: (game) => game.buildings.loadAll() },
  achievement: { store: "achievements", open: (game) => game.achievements.loadAll() },
  auth: { store: "player" },
  shop: { store: "shop", open: (game) => Promise.all([game.shop.loadItems(), game.shop.loadMaterials()]) },
  vault: {
    store: "vault",
    open: async (game) => {
      await game.vault.loadAll();
      const vault = game.vault.vaults.find((held) => held.status === "unlocked");
      if (vault !== undefined) await game.vault.setCurrent(vault);
    },
  },
  quest: { store: "quests", open: (game) => game.quests.loadCurrent() },
  marketplace: {
    store: "marketplace",
    open: (game) =>
      Promise.all([
        game.marketplace.loadSlots(),
        game.marketplace.loadMarketplaceOffers(),
        game.marketplace.loadMarketplaceFilters(),
      ]),
  },
  pet: {
    store: "pets",
    open: (game) => Promise.all([game.pets.loadInitData(), game.pets.loadPetTamerTarget()]),
  },
  raid: { store: "raid", open: (game) => Promise.all([game.raid.loadCurrent(), game.raid.loadMyArmy()]) },
  maze: { store: "maze" },
  item: {
    store: "items",
    open: (game) => Promise.all([game.items.loadInventory(), game.items.loadRaidInventory()]),
    // The running piece's timer, armed once the re-read that shows the next piece has been taken in, a moment after
    // the action is released; the piece itself and its times are compared.
    leaveOut: ["pendingTimer"],
  },
  exploration: {
    store: "exploration",
    open: async (game) => {
      // The location the player explores: the last one activated.
      await game.exploration.loadLocations();
      const location = game.exploration.locations.findLast((held) => held.status === "active");
      if (location !== undefined) await game.exploration.setCurrentLocation(location.id);
    },
  },
  guild: {
    store: "guild",
    open: async (game) => {
      if (game.guild.current === null) return;
      await Promise.all([
        game.guild.loadCurrentMembers(),
        game.guild.loadCurrentBuildings(),
        game.guild.loadSanctumSkills(),
        game.guild.loadStorageItems(),
        game.guild.loadAltarOffer(),
        game.guild.loadPremiumIcons(),
      ]);
    },
  },
  fight: { store: "fights" },
  chest: {
    store: "chests",
    open: async (game) => {
      await game.chests.loadSlots();
      await game.chests.loadItemKinds(first(game.chests.slots));
    },
  },
  bundle: { store: "bundles", open: (game) => game.bundles.loadAll() },
  event: {
    store: "event",
    open: async (game) => {
      await game.event.loadCurrent();
      if (game.event.current !== null) await game.event.loadSpecialRewardConfig(game.event.current);
    },
  },
  invasion: { store: "invasion", open: (game) => game.invasion.loadActiveInvasion() },
  quiz: { store: "quiz", open: (game) => game.quiz.loadQuizAsCurrent(EVENT_QUIZ_ID) },
  avatar: { store: "avatar", open: (game) => game.avatar.loadAvatarFrames() },
  tournament: {
    store: "tournament",
    open: (game) => game.tournament.loadActiveAnnouncement(),
    // The start-up's word on the registration, which counts only until the announcement is loaded.
    leaveOut: ["_isTournamentRegistrationOpen"],
  },
  petTournament: {
    store: "petTournament",
    // The announcement's page, with the squad registered (none before the ticket).
    open: async (game) => {
      await game.petTournament.loadActiveAnnouncement();
      const announcement = game.petTournament.bracket.activeAnnouncement;
      if (announcement !== null) await game.petTournament.loadMyPets(announcement);
    },
    leaveOut: ["_isPetTournamentRegistrationOpen"],
  },
  workshop: {
    store: "workshop",
    open: async (game) => {
      await game.items.loadInventory();
      await game.workshop.selectWorkshopItem(first(equipped(game)));
    },
  },
  companion: { store: "companion", open: (game) => game.companion.reloadActiveCompanion() },
};

const first = <T>(items: readonly T[] | undefined): T => {
  const item = items?.[0];
  if (item === undefined) throw new Error("The fixture holds none");
  return item;
};

/** Finishes, one after the other, the day's tasks not finished yet that `which` picks. */
async function finishDailyQuests(game: GameStores, which: (quest: DailyQuest) => boolean): Promise<void> {
  const picked = game.dailyQuests.dailyQuests.filter((quest) => !quest.isFinished && which(quest));
  for (const quest of picked) await game.dailyQuests.finish(quest);
}

/** A player who can pay what premium gold buys: the fixture player holds 35. */
const wealthy = (serverUrl: string) => changeServerPlayer(serverUrl, { gold_premium: 5_000 });

/** Every row of the actions table sent through the one path, invoked once with a small argument set. */
/** A look's save, whose price the run asks for in `before`, so that `act` sends the save alone. */
function pricedFirst(
  sprite: (game: GameStores) => AvatarSprite,
  save: (game: GameStores, sprite: AvatarSprite, cost: AvatarTotalCost) => Promise<unknown>,
): Pick<ServerRun, "before" | "act"> {
  const costs = new WeakMap<GameStores, AvatarTotalCost>();
  return {
    before: async (game) => costs.set(game, await game.avatar.calculateCost(sprite(game))),
    act: (game) => {
      const cost = costs.get(game);
      if (cost === undefined) throw new Error("No price asked for");
      return save(game, sprite(game), cost);
    },
  };
}

const runs: Readonly<Record<string, ServerRun>> = {
  "ItemRepository.recipeCraftFinish": {
    act: (game) => {
      const running = game.items.activeRecipeResult;
      if (running === null) throw new Error("Nothing crafted");
      return game.items.facilities.crafting._performCrafting(running);
    },
  },
  // The look's price is asked for before the save: under a late fault the save runs on the test's clock, which moves
  // only while the save alone is on its way.
  "AvatarRepository.saveAvatar": pricedFirst(
    (game) => game.player.current.base.avatar,
    (game, sprite, cost) => game.avatar.saveAvatar(sprite, cost, new AvatarEncodedData(png, png)),
  ),
  "CompanionRepository.saveAvatar": {
    fixture: "companion",
    ...pricedFirst(
      (game) => game.companion.activeCompanion.avatar,
      (game, sprite, cost) => game.companion.saveAvatar(sprite, cost),
    ),
  },
  "QuizRepository.timesUpStep": {
    before: (game) => {
      if (game.quiz.currentQuiz === null) throw new Error("No quiz");
      return game.quiz.startQuiz(game.quiz.currentQuiz, false);
    },
    act: (game) => {
      const quiz = game.quiz.currentQuiz;
      const step = game.quiz.currentQuizStep;
      if (quiz === null || step === null) throw new Error("No quiz step");
      return game.quiz.timesUpStep(quiz, step);
    },
  },
  "QuizRepository.finishQuiz": {
    before: (game) => {
      if (game.quiz.currentQuiz === null) throw new Error("No quiz");
      return game.quiz.startQuiz(game.quiz.currentQuiz, false);
    },
    act: (game) => {
      if (game.quiz.currentQuiz === null) throw new Error("No quiz");
      return game.quiz.finishQuiz(game.quiz.currentQuiz);
    },
  },
  "WorkshopRepository.superUpgrade": {
    before: (game) => game.workshop.upgradeMax(first(equipped(game))),
    act: (game) => game.workshop.superUpgrade(first(equipped(game))),
  },
  "CompanionRepository.startCrafting": {
    fixture: "companion",
    // The job's finished pieces are claimed first, and their reward collected, as the crafting screen does.
    before: async (game) => {
      await game.companion.claimCrafting();
      await game.player.reloadResources();
    },
    act: async (game) =>
      game.companion.startCrafting(first(await game.items.loadCompanionRecipes("smithing"))),
  },
  "EventRepository.claimSpecialReward": {
    act: async (game) => {
      const event = game.event.current;
      if (event === null) throw new Error("No event");
      return game.event.claimSpecialReward(event, first(game.event.specialRewardConfig?.itemKinds));
    },
  },
  "GuildRepository.makeAltarSacrifice": {
    fixture: "guildMember",
    act: (game) =>
      game.guild.makeAltarSacrifice(
        first(game.items.inventory.filter((held) => !held.isInUse && !held.item.isLocked)),
      ),
  },
  "PetRepository.skipPetTamerTargetPremium": {
    act: (game) => {
      if (game.pets.petTamerTarget === null) throw new Error("No tamer");
      return game.pets.skipPetTamerTargetPremium(game.pets.petTamerTarget);
    },
  },
  "WorkshopRepository.skinBuy": {
    screen: swordSkins,
    act: (game) =>
      game.workshop.skinBuy(sword(game).item, first(game.workshop.itemSkins.filter((skin) => skin.locked))),
  },
  "WorkshopRepository.skinApply": {
    screen: swordSkins,
    act: (game) =>
      game.workshop.skinApply(sword(game), first(game.workshop.itemSkins.filter((skin) => !skin.locked))),
  },
  "ItemRepository.recipeAddToQueue": {
    // The fixture's queue is full: one place is freed first.
    before: (game) => game.items.removeCraftingQueue(first(game.items.craftingQueue)),
    act: async (game) => game.items.recipeAddToQueue(first(await game.items.loadRecipes("smithing")), 1),
  },
  "ItemRepository.removeCraftingQueue": {
    act: (game) => game.items.removeCraftingQueue(first(game.items.craftingQueue)),
  },
  "ItemRepository.recipeCraftCancel": {
    act: (game) => {
      if (game.items.activeRecipeResult === null) throw new Error("Nothing crafted");
      return game.items.cancelCrafting(game.items.activeRecipeResult, true);
    },
  },
  "ItemRepository.updateCraftingConfig": {
    act: (game) =>
      game.items.updateCraftingConfig(game.items.craftingConfig.copyWith({ autoStopBackpackFull: true })),
  },
  "ItemRepository.raidEquip": {
    act: (game) =>
      game.items.raidEquip(
        first(game.items.inventory.filter((held) => held.item.base.usage === "armor" && !held.isInUse)),
      ),
  },
  "ItemRepository.raidUnequip": { act: (game) => game.items.raidUnequip(first(game.items.raidInventory)) },
  "ItemRepository.rarityPowderExchange": {
    act: (game) =>
      game.items.exchangeRarityPowder(
        first(game.items.inventory.filter((held) => held.item.base.usage === "rarity_powder")),
        1,
      ),
  },
  "PetRepository.tamePet": {
    act: (game) =>
      game.pets.tameUserPet(
        first(game.pets.pets.filter((pet) => pet.status === "locked" && pet.unlocksAt === null)),
      ),
  },
  "PetRepository.unlockPet": {
    act: (game) =>
      game.pets.unlockUserPet(first(game.pets.pets.filter((pet) => pet.status === "locked")), false),
  },
  "PetRepository.attackPetTamerTarget": {
    act: (game) => {
      if (game.pets.petTamerTarget === null) throw new Error("No tamer");
      return game.pets.attackPetTamerTarget(game.pets.petTamerTarget);
    },
  },
  "TournamentRepository.claimReward": {
    screen: { store: "tournament", open: (game) => game.tournament.loadActiveAnnouncement() },
    act: (game) => game.tournament.claimReward(),
  },
  "PetTournamentRepository.claimReward": {
    screen: { store: "petTournament", open: (game) => game.petTournament.loadActiveAnnouncement() },
    act: (game) => game.petTournament.claimReward(),
  },
  "QuestRepository.answerQuest": {
    act: (game) =>
      game.quests.answer(
        first((game.quests.current ?? []).filter((quest) => quest.type === "riddle")),
        RIDDLE_ANSWER,
      ),
  },
  "QuestRepository.finishQuest": {
    act: (game) =>
      game.quests.finish(
        first(
          (game.quests.current ?? []).filter(
            (quest) => quest.startedAt !== null && game.quests.canFinish(quest),
          ),
        ),
      ),
  },
  "VaultRepository.finishSurvival": {
    fixture: "advanced",
    screen: survivalTower,
    before: (game) => game.vault.startSurvival(),
    act: (game) => game.vault.finishSurvival(true),
  },
  "WorkshopRepository.removeSocketGem": {
    act: (game) =>
      game.workshop.removeSocketGem(
        first(game.items.inventory.filter((held) => held.item.fullSockets.length > 0)),
      ),
  },
  "WorkshopRepository.useSocket": {
    act: (game) =>
      game.workshop.useSocket(
        first(game.items.inventory.filter((held) => held.item.emptySockets.length > 0)),
        first(game.items.inventory.filter((held) => held.item.base.usage === "gem")),
      ),
  },
  "WorkshopRepository.combineGems": {
    // The gems' tab, where no item is chosen: the combination clears the choice.
    screen: { store: "workshop", open: (game) => game.items.loadInventory() },
    act: (game) => {
      const [one, two] = game.items.inventory.filter((held) => held.item.base.usage === "gem");
      if (one === undefined || two === undefined) throw new Error("The fixture holds none");
      return game.workshop.combineGems(one, two);
    },
  },
  "WorkshopRepository.skinReset": { act: (game) => game.workshop.skinReset(first(equipped(game))) },
  "AuthRepository.revertDeleteAccount": {
    before: (game) => game.auth.deleteAccount(),
    act: (game) => game.auth.revertDeleteAccount(),
  },
  "PlayerRepository.createPlayableCharacter": {
    act: (game) => game.player.createPlayableCharacter(new SignUpData("Torvald", false, "weapon_bow")),
  },
  "MarketplaceRepository.makeMarketplaceItemOffer": {
    act: async (game) => {
      const page = await game.marketplace.getMarketplacePage("", game.marketplace.marketplaceListFilters);
      const me = game.player.current.base.id;
      const listing = first(page.results.filter((held) => held.ownerId !== me));
      return game.marketplace.makeMarketplaceItemOffer(listing, Math.max(1, listing.unitPrice - 1), 1);
    },
  },
  "AchievementRepository.upgrade": {
    act: (game) =>
      game.achievements.upgrade(first(game.achievements.achievements.filter((held) => held.canUpgrade))),
  },
  "AvatarRepository.changeAvatarFrame": {
    act: (game) => game.avatar.purchaseAvatarFrame(first(game.avatar.avatarFrames)),
  },
  "AvatarRepository.clearAvatarFrame": { act: (game) => game.avatar.clearAvatarFrame() },
  "BuildingRepository.train": {
    act: (game) => game.buildings.train(first(game.buildings.raidBuildingsUnlocked), 1),
  },
  "BundleRepository.buy": {
    act: (game) => {
      if (game.bundles.currentBundle === null) throw new Error("No bundle on offer");
      return game.bundles.buy(game.bundles.currentBundle);
    },
  },
  "ChestRepository.openChestSlot": {
    act: async (game) => {
      return game.chests.open(first(game.chests.slots), first(game.chests.slotItemKinds));
    },
  },
  "ChestRepository.resetChestSlotItemKinds": {
    act: (game) => game.chests.resetItemKinds(first(game.chests.slots)),
  },
  "DailyQuestRepository.finishQuest": {
    act: (game) =>
      game.dailyQuests.finish(first(game.dailyQuests.dailyQuests.filter((quest) => quest.isReady))),
  },
  "EventRepository.donate": {
    act: (game) => {
      if (game.event.current === null) throw new Error("No event");
      return game.event.donate(game.event.current);
    },
  },
  "EventRepository.claimParticipationReward": {
    act: (game) => {
      if (game.event.current === null) throw new Error("No event");
      return game.event.claimParticipationReward(game.event.current);
    },
  },
  "InvasionRepository.fightInvasion": {
    act: (game) => {
      if (game.invasion.activeInvasion === null) throw new Error("No invasion");
      return game.invasion.fightInvasion(game.invasion.activeInvasion, false);
    },
  },
  "InvasionRepository.claimReward": { act: (game) => game.invasion.claimReward() },
  "ItemRepository.consume": {
    act: (game) =>
      game.items.consume(first(game.items.inventory.filter((held) => held.item.base.usage === "consumable"))),
  },
  "ItemRepository.swap": {
    act: (game) => {
      const [one, two] = game.items.inventory.filter((held) => held.item.base.usage === "armor");
      if (one === undefined || two === undefined) throw new Error("The fixture holds none");
      return game.items.swapItems(one, two);
    },
  },
  "ItemRepository.buyInventoryPremium": {
    act: (game) => {
      const offer = game.items.nextInventoryPremium;
      if (offer === null) throw new Error("No offer");
      return game.items.buyInventoryPremium(offer);
    },
  },
  "QuizRepository.startQuiz": {
    act: (game) => {
      if (game.quiz.currentQuiz === null) throw new Error("No quiz");
      return game.quiz.startQuiz(game.quiz.currentQuiz, false);
    },
  },
  "QuizRepository.solveStep": {
    before: (game) => {
      if (game.quiz.currentQuiz === null) throw new Error("No quiz");
      return game.quiz.startQuiz(game.quiz.currentQuiz, false);
    },
    act: (game) => {
      const quiz = game.quiz.currentQuiz;
      const step = game.quiz.currentQuizStep;
      if (quiz === null || step === null) throw new Error("No quiz step");
      return game.quiz.solveStep(quiz, step, step.correctOption);
    },
  },
  "QuestRepository.startQuest": {
    act: (game) =>
      game.quests.start(first((game.quests.current ?? []).filter((quest) => quest.startedAt === null))),
  },
  "VaultRepository.explore": {
    act: (game) => {
      const vault = first(game.vault.vaults.filter((held) => held.status === "unlocked"));
      return game.vault.explore(
        vault,
        first(game.vault.levels.filter((level) => level.status === "unlocked")),
        false,
      );
    },
  },
  "MazeRepository.makePathAction": {
    before: async (game) => {
      await game.maze.start(false);
      await game.maze.enterPath(
        first(game.maze.runningMaze.paths.filter((held) => held.instantAction === null)),
      );
    },
    act: (game) => {
      const entered = game.maze.runningMaze.activePath;
      if (entered === null) throw new Error("No path entered");
      return game.maze.makePathAction(entered, first(entered.actions));
    },
  },
  "MarketplaceRepository.updateSellOffer": {
    act: (game) => {
      const slot = first(game.marketplace.slots.filter((held) => held.item));
      if (!slot.item) throw new Error("No listing");
      const offer = new MarketplaceSellOffer({
        item: slot.item.item,
        stackCount: slot.item.stackCount,
        unitPrice: 77,
      });
      return game.marketplace.updateSellOffer(slot, offer);
    },
  },
  "AuthRepository.deleteAccount": { act: (game) => game.auth.deleteAccount() },
  "AuthRepository.connectGoogle": { act: (game) => game.auth.connectGoogle("identity-1") },
  "AuthRepository.connectFacebook": { act: (game) => game.auth.connectFacebook("identity-2") },
  "GuildRepository.promoteLeader": {
    fixture: "guildMember",
    act: (game) =>
      game.guild.promoteLeader(first(game.guild.currentMembers.filter((member) => member.role === "member"))),
  },
  "GuildRepository.demoteLeader": {
    fixture: "guildMember",
    act: (game) =>
      game.guild.demoteLeader(first(game.guild.currentMembers.filter((member) => member.role === "leader"))),
  },
  "GuildRepository.transferOwnership": {
    fixture: "guildMember",
    act: (game) =>
      game.guild.transferOwnership(
        first(game.guild.currentMembers.filter((member) => member.role === "leader")),
      ),
  },
  "GuildRepository.sendInvitation": {
    fixture: "guildMember",
    act: (game) => game.guild.invitePlayer({ id: 2077 }),
  },
  "GuildRepository.revokeInvitation": {
    fixture: "guildMember",
    act: (game) => game.guild.revokeInvitation(first(game.guild.currentInvitations)),
  },
  "GuildRepository.acceptInvitation": {
    screen: guildList,
    act: (game) => game.guild.acceptInvitation(first(game.guild.myInvitations)),
  },
  "GuildRepository.rejectInvitation": {
    screen: guildList,
    act: (game) => game.guild.rejectInvitation(first(game.guild.myInvitations)),
  },
  "GuildRepository.sendMassMessage": {
    fixture: "guildMember",
    act: (game) => game.guild.sendMassMessage("Gather"),
  },
  "GuildRepository.changeName": {
    fixture: "guildMember",
    act: (game) => game.guild.changeName("Iron Hearth"),
  },
  "GuildRepository.changeDescription": {
    fixture: "guildMember",
    act: (game) => game.guild.changeDescription("We build."),
  },
  "GuildRepository.changeDescriptionInternal": {
    fixture: "guildMember",
    act: (game) => game.guild.changeDescriptionInternal("Meet at dusk."),
  },
  "GuildRepository.changeCountry": { fixture: "guildMember", act: (game) => game.guild.changeCountry(null) },
  "GuildRepository.changeOpenRecruitment": {
    fixture: "guildMember",
    act: (game) => game.guild.changeOpenRecruitment(5, null),
  },
  "GuildRepository.buyPremiumIcon": {
    fixture: "guildMember",
    act: async (game) => game.guild.buyPremiumIcon(first(await game.guild.loadPremiumIcons())),
  },
  "GuildRepository.attack": {
    fixture: "guildMember",
    act: (game) => game.guild.attack(GuildSimple.fromJson(listedGuildJson(3))),
  },
  "GuildRepository.upgradeBuilding": {
    fixture: "guildMember",
    act: (game) =>
      game.guild.upgradeBuilding(
        first(game.guild.buildingsUnlocked.filter((held) => held.upgradesAt === null)),
      ),
  },
  "GuildRepository.bootReactor": {
    fixture: "guildMember",
    act: async (game) => game.guild.bootReactor(await game.guild.facilities.buildings.getReactor()),
  },
  "GuildRepository.acceptAltarOffer": {
    fixture: "guildMember",
    act: (game) => {
      if (game.guild.altarOffer === null) throw new Error("No altar offer");
      return game.guild.acceptAltarOffer(game.guild.altarOffer);
    },
  },
  "GuildRepository.rejectAltarOffer": {
    fixture: "guildMember",
    act: (game) => {
      if (game.guild.altarOffer === null) throw new Error("No altar offer");
      return game.guild.rejectAltarOffer(game.guild.altarOffer);
    },
  },
  "GuildRepository.upgradeSanctumSkill": {
    fixture: "guildMember",
    act: (game) =>
      game.guild.upgradeSanctumSkill(
        first(game.guild.unlockedSanctumSkills.filter((skill) => skill.nextLevel)),
      ),
  },
  "GuildRepository.resetSanctumSkills": {
    fixture: "guildMember",
    act: (game) => game.guild.resetSanctumSkills(),
  },
  "GuildRepository.depositStorageItem": {
    fixture: "guildMember",
    act: (game) =>
      game.guild.depositStorageItem(first(game.items.inventory.filter((held) => !held.item.isLocked)), 1),
  },
  "GuildRepository.withdrawStorageItem": {
    fixture: "guildMember",
    act: (game) => game.guild.withdrawStorageItem(first(game.guild.storageItems), 1),
  },
  "GuildRepository.create": {
    screen: guildList,
    act: (game) => game.guild.create("Ember Hall", "guild_bg_1.png", "guild_fg_1.png"),
  },
  "CompanionRepository.hireCompanion": { act: (game) => game.companion.hireCompanion("Wren") },
  "CompanionRepository.changeName": {
    fixture: "companion",
    act: (game) => game.companion.changeName("Wren"),
  },
  "CompanionRepository.increaseAttribute": {
    fixture: "companion",
    act: (game) => game.companion.increaseAttribute("strength", 1),
  },
  "CompanionRepository.updateAutoAttributes": {
    fixture: "companion",
    act: (game) => game.companion.updateAutoAttributes(true),
  },
  "CompanionRepository.autoAllocateAttributes": {
    fixture: "companion",
    act: (game) => game.companion.autoAllocateAttributes(),
  },
  "CompanionRepository.claimCrafting": {
    fixture: "companion",
    act: (game) => game.companion.claimCrafting(),
  },
  "CompanionRepository.unequipCompanion": {
    fixture: "companion",
    act: (game) =>
      game.companion.unequipCompanion(
        first([game.companion.equipment.weapon].filter((held) => held !== null)),
      ),
  },
  "CompanionRepository.equipCompanion": {
    fixture: "companion",
    act: (game) =>
      game.companion.equipCompanion(
        first(game.items.inventory.filter((held) => held.item.base.usage === "armor")),
      ),
  },
  "WorkshopRepository.upgrade": { act: (game) => game.workshop.upgrade(first(equipped(game))) },
  "WorkshopRepository.upgradeMax": { act: (game) => game.workshop.upgradeMax(first(equipped(game))) },
  "WorkshopRepository.tierUpgrade": { act: (game) => game.workshop.tierUpgrade(first(equipped(game))) },
  "WorkshopRepository.roll": { act: (game) => game.workshop.roll(first(equipped(game)), []) },
  "WorkshopRepository.createSocket": { act: (game) => game.workshop.createSocket(first(equipped(game))) },
  "ShopRepository.buy": { act: (game) => game.shop.buy(first(game.shop.items)) },
  "ShopRepository.buyMaterial": { act: (game) => game.shop.buyMaterial(materialOffer(game, "buy")) },
  "ShopRepository.sellMaterial": { act: (game) => game.shop.sellMaterial(materialOffer(game, "sell")) },
  "ShopRepository.claimCoupon": { act: (game) => game.shop.claimCoupon(VALID_COUPON) },
  "ShopRepository.claimVideoReward": { act: (game) => game.shop.claimVideoAdReward() },
  "ThreadRepository.addMessageToThread": {
    act: async (game) => {
      const thread = first((await game.thread.getThreadsPage(1)).results);
      game.thread.setDraftThreadMessage(thread.id, "On my way");
      return game.thread.sendMessage(thread.id, null, "On my way");
    },
  },
  "ThreadRepository.blockThread": {
    act: async (game) => game.thread.blockThread(first((await game.thread.getThreadsPage(1)).results)),
  },
  "ThreadRepository.unblockThread": {
    before: async (game) => game.thread.blockThread(first((await game.thread.getThreadsPage(1)).results)),
    act: async (game) => game.thread.unblockThread(first((await game.thread.getThreadsPage(1)).results)),
  },
  "ThreadRepository.archiveThread": {
    act: async (game) => game.thread.archiveThread(first((await game.thread.getThreadsPage(1)).results)),
  },
  "VaultRepository.startSurvival": {
    fixture: "advanced",
    screen: survivalTower,
    act: (game) => game.vault.startSurvival(),
  },
  "VaultRepository.unlock": {
    act: (game) => game.vault.unlock(first(game.vault.vaults.filter((vault) => vault.status === "locked"))),
  },
  "RewardRepository.closeDaily": {
    before: (game) => game.rewards.loadDaily(),
    act: async (game) => {
      if (game.rewards.daily === null) throw new Error("No daily reward");
      return game.rewards.closeDaily(game.rewards.daily);
    },
  },
  "PlayerRepository.changeCountry": { act: (game) => game.player.changeCountry(null) },
  "PlayerRepository.claimReferralCode": { act: (game) => game.player.claimReferralCode("FRIEND-2077") },
  "PlayerRepository.changeLanguage": { act: (game) => game.player.changeLanguage({ code: "de" }) },
  "PetRepository.assignSquad": {
    act: (game) => game.pets.assignPetSquad(first(game.pets.petsReadyForSquad), 1),
  },
  "PetRepository.unassignSquad": {
    act: (game) => game.pets.unassignPetSquad(first([...game.pets.userPetsSquad.values()])),
  },
  "PetRepository.activatePet": {
    act: (game) =>
      game.pets.activateUserPet(first(game.pets.pets.filter((pet) => pet.status === "unlocked"))),
  },
  "PetRepository.feedPet": {
    act: (game) => game.pets.feedUserPet(first(game.pets.pets.filter((pet) => pet.status === "unlocked"))),
  },
  "FightRepository.attack": { act: (game) => game.fights.attack(2077, false) },
  "FightRepository.duel": { act: (game) => game.fights.duel(2077, false) },
  "MazeRepository.makePathActionInstant": {
    before: (game) => game.maze.start(false),
    act: (game) =>
      game.maze.makePathActionInstant(
        first(game.maze.runningMaze.paths.filter((path) => path.instantAction !== null)),
      ),
  },
  "MazeRepository.finish": { before: (game) => game.maze.start(false), act: (game) => game.maze.finish() },
  "ExplorationRepository.activateLocation": {
    fixture: "newPlayer",
    // On the world map, which shows the locations; a location's districts are read when it is opened.
    screen: { store: "exploration", open: (game) => game.exploration.loadLocations() },
    act: (game) =>
      game.exploration.activateLocation(
        first(game.exploration.locations.filter((held) => held.status === "unlocked")),
      ),
  },
  "ExplorationRepository.attackGuard": {
    fixture: "advanced",
    act: (game) =>
      game.exploration.attackDistrictGuard(
        first(
          game.exploration.districts.filter(
            (held) => held.status === "unlocked" && held.explores >= held.requiredExplores,
          ),
        ),
      ),
  },
  "ExplorationRepository.stopOfflineDistrict": { act: (game) => game.exploration.cancelExploreMode() },
  "ExplorationRepository.explore": {
    act: (game) =>
      game.exploration.explore(first(game.exploration.districts.filter((held) => held.status !== "locked"))),
  },
  "MarketplaceRepository.approveMarketplaceOffer": {
    act: (game) =>
      game.marketplace.approveMarketplaceOffer(
        first(game.marketplace.offersReceived.filter((offer) => offer.status === "open")),
      ),
  },
  "MarketplaceRepository.rejectMarketplaceOffer": {
    act: (game) =>
      game.marketplace.rejectMarketplaceOffer(
        first(game.marketplace.offersReceived.filter((offer) => offer.status === "open")),
      ),
  },
  "PetRepository.unlockBiome": {
    fixture: "advanced",
    act: (game) => game.pets.unlockBiome(first(game.pets.biomes.filter((biome) => biome.isLocked))),
  },
  "SkillRepository.resetAll": { act: (game) => game.skills.resetAll() },
  "PlayerRepository.heal": { act: (game) => game.player.heal() },
  "PlayerRepository.changeAutoHealMin": { act: (game) => game.player.changeAutoHealMin(0.5) },
  "PlayerRepository.changeEquipmentSet": { act: (game) => game.player.changeEquipmentSet("secondary") },
  "PlayerRepository.changeDescription": { act: (game) => game.player.changeDescription("A quiet smith") },
  "PlayerRepository.changeEnemySuggestions": { act: (game) => game.player.changeEnemySuggestions() },
  "PlayerRepository.increaseAttribute": { act: (game) => game.player.increaseAttribute("strength", 1) },
  "PlayerRepository.updateAutoAttributes": { act: (game) => game.player.updateAutoAttributes(true) },
  "PlayerRepository.autoAllocateAttributes": { act: (game) => game.player.autoAllocateAttributes() },
  "PlayerRepository.resetAttributes": { act: (game) => game.player.resetAttributes() },
  "PlayerRepository.rateApp": { act: (game) => game.player.rateApp() },
  "PlayerRepository.rateAppSpecial": { act: (game) => game.player.rateAppSpecial() },
  "PlayerRepository.rateAppSpecialReject": { act: (game) => game.player.rateAppSpecialReject() },
  "PlayerRepository.changeName": { act: (game) => game.player.changeName("Brannoc") },
  "PlayerRepository.changePremiumColor": { act: (game) => game.player.changePremiumColor("#ff8800") },
  "PlayerRepository.changeEliteBackground": {
    act: (game) => game.player.changeEliteBackground("location", 2),
  },
  "PlayerRepository.removeEliteBackground": { act: (game) => game.player.removeEliteBackground() },
  "PlayerRepository.enableDeveloperMode": { act: (game) => game.player.enableDeveloperMode() },
  "PlayerRepository.revive": { act: (game) => game.player.revive() },
  "RewardRepository.freeWheelSpin": { act: (game) => game.rewards.freeWheelSpin() },
  "RewardRepository.premiumWheelSpin": { act: (game) => game.rewards.premiumWheelSpin() },
  "RewardRepository.generateDaily": {
    readsBySendingAgain:
      "the day's reward is read by asking for it again, which gives the same day until it is claimed",
    act: (game) => game.rewards.loadDaily(),
  },
  "PetRepository.collectFruits": { act: (game) => game.pets.collectFruits() },
  "PetRepository.resetSquad": { act: (game) => game.pets.resetPetSquad() },
  "PetRepository.autoSquad": { act: (game) => game.pets.autoPetSquad() },
  "BuildingRepository.collectResources": { act: (game) => game.buildings.collectResources() },
  "BuildingRepository.buyWood": { act: (game) => game.buildings.buyWood(10) },
  "BuildingRepository.buyFood": { act: (game) => game.buildings.buyFood(10) },
  "BuildingRepository.upgrade": {
    act: (game) => game.buildings.upgrade(first(game.buildings.shelterBuildingsUnlocked)),
  },
  "BuildingRepository.collect": {
    act: (game) => game.buildings.collect(first(game.buildings.shelterBuildingsUnlocked)),
  },
  "RaidRepository.skip": { act: (game) => game.raid.skip() },
  "RaidRepository.setAutoTrainUnits": { act: (game) => game.raid.setAutoTrainUnits(true) },
  "MarketplaceRepository.removeMarketplaceOffersAttention": {
    act: (game) => game.marketplace.removeMarketplaceOffersAttention(),
  },
  "MarketplaceRepository.createMarketplaceFilter": {
    act: (game) => game.marketplace.createMarketplaceFilter(game.marketplace.marketplaceListFilters),
  },
  "MarketplaceRepository.deleteMarketplaceFilter": {
    before: (game) => game.marketplace.createMarketplaceFilter(game.marketplace.marketplaceListFilters),
    act: (game) => game.marketplace.deleteMarketplaceFilter(first(game.marketplace.filters)),
  },
  "MarketplaceRepository.removeItemFromMarketplaceSlot": {
    act: (game) =>
      game.marketplace.removeItemFromSlot(first(game.marketplace.slots.filter((slot) => slot.item))),
  },
  "MarketplaceRepository.renewMarketplaceItem": {
    act: (game) => game.marketplace.renewItem(first(game.marketplace.slots.filter((slot) => slot.item))),
  },
  "MarketplaceRepository.buyMarketplaceOffer": {
    act: (game) => game.marketplace.buyMarketplaceOffer(first(game.marketplace.offersSent)),
  },
  "ItemRepository.lock": {
    act: (game) => game.items.lock(first(game.items.inventory.filter((held) => !held.item.isLocked))),
  },
  "ItemRepository.unlock": {
    act: (game) => game.items.unlock(first(game.items.inventory.filter((held) => held.item.isLocked))),
  },
  "ItemRepository.recycle": {
    act: (game) => game.items.recycle(first(game.items.inventory.filter((held) => !held.item.isLocked))),
  },
  "ItemRepository.equip": {
    act: (game) =>
      game.items.equip(first(game.items.inventory.filter((held) => held.item.base.usage === "armor"))),
  },
  "ItemRepository.unequip": {
    act: (game) =>
      game.items.unequip(
        first([game.items.equipment.helmet ?? game.items.equipment.armor].filter((held) => held !== null)),
      ),
  },
  "ThreadRepository.sendMessageToUser": {
    act: (game) => {
      game.thread.setDraftThreadMessage(null, "Hello there");
      return game.thread.sendMessage(null, 2077, "Hello there");
    },
  },
  "MarketplaceRepository.buyMarketplaceItem": {
    act: async (game) => {
      const page = await game.marketplace.getMarketplacePage("", game.marketplace.marketplaceListFilters);
      const me = game.player.current.base.id;
      return game.marketplace.buyItem(first(page.results.filter((listing) => listing.ownerId !== me)), 1);
    },
  },
  "MarketplaceRepository.createSellOffer": {
    act: (game) => {
      const userItem = first(game.items.inventory.filter((held) => !held.item.isLocked));
      const offer = new MarketplaceSellOffer({ item: userItem.item, stackCount: 1, unitPrice: 50 });
      return game.marketplace.createSellOffer(userItem, offer);
    },
  },
  "PetRepository.fightBiomeGuard": {
    act: (game) => game.pets.fightBiomeGuard(first(game.pets.biomes), false),
  },
  "RaidRepository.attack": {
    act: (game) => {
      if (game.raid.current === null) throw new Error("No raid target");
      return game.raid.attack(game.raid.current);
    },
  },
  "MazeRepository.start": { act: (game) => game.maze.start(false) },
  "MazeRepository.enterPath": {
    before: (game) => game.maze.start(false),
    act: (game) => game.maze.enterPath(first(game.maze.runningMaze.paths)),
  },
  "ItemRepository.recipeCraftStart": {
    fixture: "noCraft",
    act: async (game) => game.items.recipeCraftStart(first(await game.items.loadRecipes("smithing")), 1),
  },
  "ItemRepository.sell": {
    act: (game) => game.items.sell(first(game.items.inventory.filter((held) => !held.item.isLocked))),
  },
  "ThreadRepository.sendGlobalMessage": {
    act: (game) => {
      game.thread.setDraftGlobalMessage("Well met");
      return game.thread.sendGlobalMessage("Well met", "english");
    },
  },
  "GuildRepository.join": {
    screen: guildList,
    act: (game) => game.guild.join(GuildSimple.fromJson(listedGuildJson(1))),
  },
  "GuildRepository.removeMember": {
    fixture: "guildMember",
    act: (game) =>
      game.guild.kickPlayer(first(game.guild.currentMembers.filter((member) => member.role === "member"))),
  },
  "GuildRepository.donate": { fixture: "guildMember", act: (game) => game.guild.donateGold(10) },
  "GuildRepository.donatePremium": { fixture: "guildMember", act: (game) => game.guild.donateGoldPremium(1) },

  "RaidRepository.skipPremium": { prepare: wealthy, act: (game) => game.raid.skipPremium() },
  "CompanionRepository.resetAttributes": {
    fixture: "companion",
    prepare: wealthy,
    act: (game) => game.companion.resetAttributes(),
  },
  "MarketplaceRepository.buyMarketplaceSlotPremium": {
    prepare: wealthy,
    // The sale slots' screen, which offers the next slot.
    screen: {
      store: "marketplace",
      open: (game) => Promise.all([game.marketplace.loadSlots(), game.marketplace.loadNextSlotPremium()]),
    },
    act: (game) => {
      if (game.marketplace.nextSlotPremium === null) throw new Error("No slot on offer");
      return game.marketplace.buySlotPremium(game.marketplace.nextSlotPremium);
    },
  },
  "TournamentRepository.registerForTournament": {
    prepare: wealthy,
    act: (game) => game.tournament.registerForTournament(announced(game.tournament.bracket)),
  },
  "PetTournamentRepository.registerForPetTournament": {
    prepare: wealthy,
    act: (game) => game.petTournament.registerForPetTournament(announced(game.petTournament.bracket)),
  },
  "PetTournamentRepository.selectPetForNextRound": {
    prepare: wealthy,
    // The tournament's pets come with the ticket.
    before: (game) => game.petTournament.registerForPetTournament(announced(game.petTournament.bracket)),
    act: (game) => {
      const announcement = announced(game.petTournament.bracket);
      const pet = first(game.petTournament.tournamentPets.filter((held) => held.selectedIndex !== 1));
      return game.petTournament.selectPetForNextRound(announcement, pet, 1);
    },
  },
  "PlayerRepository.recalculateLevel": {
    // Past the next level's 2 000 experience, which the server's level does not show until asked to reckon it.
    prepare: (serverUrl) => changeServerPlayer(serverUrl, { xp: 2_100 }),
    act: (game) => game.player.closeLevelUp(),
  },
  "DailyQuestRepository.finishAll": {
    // Every task done and finished: the local server finishes a task whatever its progress.
    before: (game) => finishDailyQuests(game, () => true),
    act: (game) => game.dailyQuests.finishAll(),
  },
  "DailyQuestRepository.finishPartially": {
    // The ready tasks finished, which with the one finished already make the two the settlement asks for.
    before: (game) => finishDailyQuests(game, (quest) => quest.isReady),
    act: (game) => game.dailyQuests.finishPartially(),
  },
  "GuildRepository.finishQuest": {
    fixture: "guildMember",
    // The members have done what the quest asks.
    prepare: (serverUrl) => changeServerGuild(serverUrl, { quest: { progress: 2_000 } }),
    act: (game) => game.guild.finishQuest(),
  },
  "MazeRepository.revive": {
    // The hero falls to the first stage's guard, whom no hero of the local server beats.
    before: async (game) => {
      await game.maze.start(false);
      await game.maze.enterPath(
        first(
          game.maze.runningMaze.paths.filter(
            (held) => held.data instanceof MazeActivePathDataBossMonsterType,
          ),
        ),
      );
      const entered = game.maze.runningMaze.activePath;
      if (entered === null) throw new Error("No path entered");
      await game.maze.makePathAction(entered, first(entered.actions.filter((action) => action === "fight")));
    },
    act: async (game) => {
      const fallen = game.maze.runningMaze;
      const { revive } = await game.maze.getDetail(fallen);
      if (revive === null) throw new Error("The run cannot be revived");
      return game.maze.revive(fallen, revive);
    },
  },
  "GuildRepository.joinReactor": {
    fixture: "guildMember",
    // Another manager has booted the reactor, the player not yet taking part.
    prepare: (serverUrl) =>
      changeServerGuild(serverUrl, {
        guild: {
          reactor_status: "booting",
          reactor_status_change_at: new Date(Date.now() + 600_000).toISOString(),
        },
        me: { reactor_participation: false },
      }),
    act: (game) => game.guild.joinReactor(),
  },
  "SkillRepository.upgrade": {
    act: (game) => {
      const group = first(game.skills.skillGroups);
      return game.skills.upgrade(group, first(group.leftTrack.skills.filter((skill) => skill.nextLevel)));
    },
  },
};

/** The tournament open on the bracket's screen. */
function announced<A>(bracket: { readonly activeAnnouncement: A | null }): A {
  if (bracket.activeAnnouncement === null) throw new Error("No tournament announced");
  return bracket.activeAnnouncement;
}

/** One unit of the shop's first material, at its price for a purchase or a sale. */
function materialOffer(game: GameStores, trade: "buy" | "sell"): ShopMaterialOffer {
  const shopMaterial = first(game.shop.materials);
  const unitPrice = trade === "buy" ? shopMaterial.price : shopMaterial.priceSell;
  return new ShopMaterialOffer({ shopMaterial, stackCount: 1, unitPrice });
}

/** The smallest picture the local server takes for a look: the PNG signature and one byte. */
const png = new Uint8Array([137, 80, 78, 71, 13, 10, 26, 10, 0]);

/** The player's worn items, which the workshop works on. */
function equipped(game: GameStores) {
  const { equipment } = game.items;
  return [equipment.weapon, equipment.armor, equipment.helmet].filter((held) => held !== null);
}

/** Rows sent through the one path that cannot be run against the local server, each with why. */
const notRunnable: Readonly<Record<string, string>> = {
  "ItemRepository.recipeCraftCancelSoft":
    "the craft goes on to the end of its piece with a cancelling mark that only the client keeps, which a fresh start cannot show",
  "ExplorationRepository.finish":
    "the local server keeps no exploration waiting to be claimed: it refuses every claim",
  "ShopRepository.buyGoldPackage":
    "sent when the platform's store reports a purchase, which the browser's stand-in for the store never does (ShopStore.test.ts sends it with a purchase of its own)",
  "ExplorationRepository.startOfflineDistrict":
    "a game started while the server runs the district resumes the auto-exploration and explores on its own, so a fresh start gives no resting state to compare with (the loop after a lost start is held by explorationLoop.test.ts)",
};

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

async function openScreen(
  screen: FeatureScreen,
  fixture: FixtureName | undefined,
  prepare?: (serverUrl: string) => Promise<void>,
): Promise<GameOnServer> {
  if (fixture !== undefined) await chooseFixture(fakeServer.url, fixture);
  await prepare?.(fakeServer.url);
  const started = await startGameOnServer(fakeServer.url);
  await screen.open?.(started.game);
  await started.settled();
  return started;
}

const answerFaults: readonly AnswerFault[] = ["drop", "malformed", "late"];

const faultTitles: Readonly<Record<AnswerFault, string>> = {
  drop: "dropped after the server acted",
  malformed: "cut short after the server acted",
  late: "carried out by the server after the client's limit",
};

/**
 * Runs `act` on a clock that covers the client's timers and the local server's (its late action waits on it), moved
 * to the next timer only while no request but the late one is on its way, until the action settles; gives what it
 * settled with, and what `release` notes at that moment: what the player sees when the control is free again. The
 * clock then runs on until the server has surely carried the action out, which a fresh game then reads.
 */
async function actPastTheLimit<T>(
  shown: GameOnServer,
  faulted: readonly FaultedRequest[],
  act: () => Promise<unknown>,
  release: () => T,
): Promise<{ readonly outcome: unknown; readonly released: T }> {
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "Date"] });
  try {
    let outcome: { readonly value: unknown } | null = null;
    void act().then((value) => {
      outcome = { value };
    });
    for (let moves = 0; outcome === null; ) {
      await shown.quiet();
      // What comes before a request (the code that writes posts, fetched with the first one; the post's hash) runs
      // in real time, and no timer may wait meanwhile.
      if (outcome !== null || vi.getTimerCount() === 0) continue;
      if (++moves > 2_000) throw new Error("The action was never released");
      // Moved in the same turn as the check that nothing is on its way: the asynchronous move waits a turn of the
      // real clock before it picks the next timer, and a request that started in that turn would have its own limit
      // picked and passed at once, before it reached the server.
      vi.advanceTimersToNextTimer();
    }
    const released = release();
    // No further than the server's late action: beyond it the game would go on by itself (a craft's timer).
    const late = faulted[0];
    if (late !== undefined)
      await vi.advanceTimersByTimeAsync(Math.max(0, late.sentAt + LATE_ACTION_MS - Date.now()));
    await shown.quiet();
    return { outcome: (outcome as { readonly value: unknown }).value, released };
  } finally {
    vi.useRealTimers();
  }
}

const actionRows = Object.entries(stateChangingActions).flatMap(([name, row]) =>
  "action" in row ? [{ name, action: row.action }] : [],
);

describe("an action whose answer is lost after the server acted, against the local server", () => {
  // A run cut off by its time limit inside the test's clock leaves the clock on: the next run would never wake.
  afterEach(() => {
    vi.useRealTimers();
  });

  it("has a run for every action of the table, or says why it cannot be run", () => {
    const covered = [...Object.keys(runs), ...Object.keys(notRunnable)];
    expect(actionRows.map((row) => row.name).filter((name) => !covered.includes(name))).toEqual([]);
    expect(covered.filter((name) => !actionRows.some((row) => row.name === name))).toEqual([]);
    expect(new Set(covered).size).toBe(covered.length);
  });

  const cases = actionRows.flatMap(({ name, action }) => {
    const run = runs[name];
    if (run === undefined) return [];
    const feature = action.split("/")[0] ?? "";
    return answerFaults.map((fault) => ({ name, fault, how: faultTitles[fault], feature, run }));
  });

  it.each(cases)(
    "$name, answer $how: sent once, the $feature screen shows the server's state once released, the player is told",
    // A run starts two games against the local server: beside the other test files that takes longer than most.
    { timeout: 60_000 },
    async ({ name, fault, feature, run }) => {
      const screen = run.screen ?? screens[feature];
      if (screen === undefined) throw new Error(`No screen named for ${feature}`);
      await resetServerSession(fakeServer.url);
      const shown = await openScreen(screen, run.fixture, run.prepare);
      await run.before?.(shown.game);
      await shown.settled();
      const from = shown.sent.length;
      const endpoint = pathPattern(name);
      const faulted = shown.loseNextAnswer(fault, (path) => endpoint.test(path));
      const acting = () =>
        run.act(shown.game).then(
          () => "answered",
          (error: unknown) => error,
        );
      const store = screen.store;
      const note = () => ({
        state: observedState(shown.game[store], screen.leaveOut),
        player: plainPlayer(shown.game),
        snack: shown.game.settings.mySnack?.text,
      });
      // A late action is compared as it stands when it is released: a control free again over the state from
      // before the server acted would offer the action a second time.
      const late = fault === "late" ? await actPastTheLimit(shown, faulted, acting, note) : null;
      const outcome = late === null ? await acting() : late.outcome;
      await shown.settled();

      expect(faulted.map((request) => request.path)).toEqual([expect.stringMatching(endpoint)]);
      const [lost] = faulted;
      // The server carried the action out: its answer began with a success (a dropped answer may end before).
      if (lost?.status !== undefined) expect(lost.status).toBeLessThan(400);
      const same = shown.sent
        .slice(from)
        .filter((request) => request.method === lost?.method && request.path === lost.path);
      if (run.readsBySendingAgain === undefined) expect(same).toHaveLength(1);
      // A late one is read at each step of the window until it shows its effect.
      else if (fault === "late") expect(same.length).toBeGreaterThanOrEqual(2);
      else expect(same).toHaveLength(2);
      // A removal's answer is its status alone, which came: the client reads no body of it.
      // The server acted: an action that checks its effect says it was carried out, one that cannot says only that
      // the game was brought up to date; none says it was not carried out.
      const told =
        lost?.method === "DELETE" && fault === "malformed"
          ? ["answered"]
          : [lostAnswerMessage(), lostAnswerMessage("carriedOut")];
      // Told by the failure the control shows, or by the snack bar for an action the player does not wait for. An
      // overlay that offered the action closes on this failure (`closeAfterAction`) or shows the stores compared
      // below, so none offers it again over the state from before.
      const snack = late === null ? shown.game.settings.mySnack?.text : late.released.snack;
      expect(told).toContain(isBroughtUpToDate(outcome) ? outcome.message : (snack ?? String(outcome)));

      // Read before the fresh game is built: building it ends what the first one keeps running (its timers).
      const { state: shownState, player: shownPlayer } = late?.released ?? note();
      const fresh = await openScreen(screen, undefined);
      expect(differences(shownState, observedState(fresh.game[store], screen.leaveOut))).toEqual([]);
      expect(differences(shownPlayer, plainPlayer(fresh.game))).toEqual([]);
    },
  );
});
