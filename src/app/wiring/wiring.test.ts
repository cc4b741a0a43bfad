/*
 * Runs the features' callbacks against recording targets and checks which operations on other
 * stores they call, in which order and with which arguments. setUp builds the targets from a small
 * World description and wraps them with the real progress forwarders, so an expected list also
 * shows what a forwarder adds. A table of cases drives the first suite: each row fires one
 * callback in a fresh world and compares the whole list of recorded texts. The second suite reads
 * the shown reward instead, because the invasion callback changes it by assignment, which leaves
 * no record.
 */
import { describe, expect, it } from "vitest";
import { eventJson } from "../../../fakeserver/fixtures/events";
import { baseItemJson } from "../../../fakeserver/fixtures/items";
import { mazeJson } from "../../../fakeserver/fixtures/maze";
import { BuildingCollect } from "../../building/BuildingCollect";
import type { BuildingStoreCallbacks } from "../../building/BuildingStore";
import type { BuildingType } from "../../building/BuildingType";
import { testBuildingLevel, testUserBuilding } from "../../building/testBuildings";
import type { UserBuilding } from "../../building/UserBuilding";
import type { CompanionEquipResult } from "../../companion/Companion";
import type { CompanionCraftingReward } from "../../companion/CompanionCrafting";
import { EventDonation } from "../../event/EventDonation";
import { SeasonalEvent } from "../../event/SeasonalEvent";
import type { ExplorationResult } from "../../exploration/ExplorationStore";
import type { Fight } from "../../fight/Fight";
import type { FightSide } from "../../fight/fightEnums";
import { AltarSacrifice, AltarSacrificeReward } from "../../guild/AltarSacrifice";
import { GuildDonation } from "../../guild/GuildDonation";
import { CraftResult } from "../../item/CraftResult";
import type { ItemType } from "../../item/ItemType";
import { RaidEquipResult } from "../../item/RaidItem";
import type { UserItem } from "../../item/UserItem";
import type { MasteryType } from "../../mastery/MasteryType";
import { testMe } from "../../player/testMe";
import { QuestReward } from "../../quest/QuestReward";
import { QuizResult } from "../../quiz/QuizResult";
import { RaidResult } from "../../raid/RaidResult";
import type { Reward } from "../../reward/Reward";
import { RewardPreview } from "../../reward/RewardPreview";
import { ProgressFraction } from "../../shared/ProgressFraction";
import { AdReward } from "../../shop/AdReward";
import { testMessage } from "../../testSupport/testChat";
import { testBundle, testBundleResult, testChestReward, testChestSlot } from "../../testSupport/testChests";
import {
  testDistrict,
  testExploration,
  testExplorationResult,
  testLocation,
} from "../../testSupport/testExplorations";
import { testFight } from "../../testSupport/testFights";
import { testRecipe, testRecipeResult, testUserItem, userItemData } from "../../testSupport/testItems";
import { testMaze, testMazeAction, testMazePath } from "../../testSupport/testMazes";
import {
  testBiomeFightResult,
  testTamerFightResult,
  testUserBiome,
  testUserPet,
} from "../../testSupport/testPets";
import { testReward } from "../../testSupport/testRewards";
import { testSurvivalResult, testVaultResult } from "../../testSupport/testVaults";
import { createBuildingCallbacks } from "./buildingCallbacks";
import { createChestCallbacks } from "./chestCallbacks";
import { createDailyQuestCallbacks } from "./dailyQuestCallbacks";
import { createEventCallbacks } from "./eventCallbacks";
import { createExplorationCallbacks } from "./explorationCallbacks";
import { createFightCallbacks } from "./fightCallbacks";
import { createGuildCallbacks } from "./guildCallbacks";
import { createInvasionCallbacks } from "./invasionCallbacks";
import { createItemCallbacks } from "./itemCallbacks";
import { createMazeCallbacks } from "./mazeCallbacks";
import { createProgressForwarders, type Wiring } from "./ProgressForwarders";
import { createPetCallbacks } from "./petCallbacks";
import { createPlayerCallbacks } from "./playerCallbacks";
import {
  createBundleCallbacks,
  createCompanionCallbacks,
  createMasteryCallbacks,
  createQuestCallbacks,
  createQuizCallbacks,
  createSkillCallbacks,
} from "./progressionCallbacks";
import { createRaidCallbacks } from "./raidCallbacks";
import { createRewardCallbacks } from "./rewardCallbacks";
import { createShopCallbacks } from "./shopCallbacks";
import { createThreadCallbacks } from "./threadCallbacks";
import { createPetTournamentCallbacks, createTournamentCallbacks } from "./tournamentCallbacks";
import { createVaultCallbacks } from "./vaultCallbacks";
import type { WiringTargets } from "./WiringTargets";
import { createWorkshopCallbacks } from "./workshopCallbacks";

// Every effect a callback has on another store, written as "store.operation(arguments)".

interface World {
  /**
   * Becomes items.isArmless, with false as the default. Only when it is true is a won player fight
   * expected to count for the bare-handed achievement as well as the ordinary one.
   */
  armless?: boolean;
  /**
   * Has three meanings: left out, the player has no watchtower; null, a watchtower exists but has
   * no level; a number, it has a level with that number as its secondary effect. For an elite
   * player, 25 is expected to give a replay speed of 1.5, while null without elite gives 1.
   */
  watchtowerBonus?: number | null;
  elite?: boolean;
  /**
   * The id of the signed-in player, 7 when left out. The vault survival callback asks the fight
   * whether this id won, so it decides whether kills are credited.
   */
  playerId?: number;
  /**
   * Invasion fights the player still has, 3 when left out. The progress shown on a reward is the
   * daily allowance minus this number, so 4 left of 5 reads as 1 fought.
   */
  fightsLeft?: number;
  /**
   * The daily allowance of invasion fights, 5 when left out. Zero is a value of its own here: the
   * default is applied with ??, which replaces only null and undefined, so a 0 reaches the
   * callback.
   */
  invasionsPerDay?: number;
  inventory?: readonly UserItem[];
  /**
   * The reward already on display when the callback fires. setCurrent in the recording targets
   * leaves it unchanged, so a test that wants to see progress added must supply it here.
   */
  shown?: RewardPreview | null;
}

/**
 * Builds a held item with a chosen id, which is what the recorded texts show, as in #8. A null
 * stackCount means an item that is not stacked: the event reward then removes 1, whereas a count
 * of 10 removes all 10.
 */
function userItem(id: number, type: ItemType, stackCount: number | null = null): UserItem {
  return testUserItem(type, { id, slot: null, stackCount });
}

const reward = testReward({ id: 40 });
const chestSlot = testChestSlot(3, "rare");
/**
 * The chest's own reward is replaced by the shared one, so that opening the chest is expected to
 * record #40 and not an id chosen in the chest fixture.
 */
const chestReward = testChestReward(chestSlot).copyWith({ reward });
const sword = userItem(5, "iron_sword");

/**
 * Builds the answer to a finished crafting job as JSON and decodes it with fromJson, so the
 * callback gets a real CraftResult. The xp is written after the spread and therefore replaces the
 * fixture's own value: craftResult("cooking", 12) must lead to masteries.updateProgress(cooking,
 * 12).
 */
function craftResult(mastery: MasteryType, xp: number): CraftResult {
  return CraftResult.fromJson({
    recipe_result: { ...testRecipeResult(0, { recipe: testRecipe({ mastery }).toJson() }).toJson(), xp },
    recipe_result_next: null,
    user_item: userItemData("iron_armor"),
    deleted_queue_ids: [],
  });
}

const raidEquipResult = RaidEquipResult.fromJson({
  raid_item: { id: 3, item: userItemData("iron_armor").item },
  user_items: [],
});

/**
 * Builds a fight from the number of defenders, the winning side and the player's outcome, and
 * derives the player's side from the last two: winner "defender" with playerWins true gives the
 * defender, and so does winner "attacker" with playerWins false. The defender count matters where
 * kills are credited, since four defenders in a won survival give four kills.
 */
function fight(defenders: number, { winner = "attacker", playerWins = true as boolean | null } = {}): Fight {
  const loser = winner === "attacker" ? "defender" : "attacker";
  // A null playerWins is different from a loss: false puts the player on the losing side, null on
  // neither side.
  const playerSide = playerWins === null ? null : playerWins ? winner : loser;
  return testFight({ defenders, winner: winner as FightSide, playerSide: playerSide as FightSide | null });
}

/**
 * Turns one argument into the short form used in the expected texts. An object with an id becomes
 * a hash sign and the id, as #40 for the shared reward; an object without one becomes JSON, as
 * {"masteryType":"alchemy","xp":30}; numbers, strings and booleans are written plainly.
 */
function text(value: unknown): string {
  // Has to come first, because typeof null is "object" and the in operator would throw a TypeError
  // on it. A missing reward is thus written as null, as in fights.setCurrent(#9, reward: null).
  if (value === null || value === undefined) return String(value);
  if (typeof value === "object" && "id" in value) return `#${String(value.id)}`;
  if (typeof value === "object") return JSON.stringify(value);
  return String(value);
}

/**
 * Builds a fresh set of targets, the list their operations write to and the wiring for the
 * callbacks. Two calls share nothing but what their worlds pass in, so the rows do not depend on
 * their order.
 */
function setUp(world: World = {}) {
  // The order of entries is the order of calls. An entry is added as soon as an operation is
  // called, so work started in the background also appears at its place in the sequence, as
  // buildings.loadAll() does at the head of a raid.
  const effects: string[] = [];
  // Takes the names first and returns the operation itself, so one helper serves operations with
  // any number of arguments. A call without arguments is written with empty brackets, as
  // items.loadInventory().
  const record =
    (store: string, operation: string) =>
    (...args: unknown[]) => {
      effects.push(`${store}.${operation}(${args.map(text).join(", ")})`);
      // Callers that treat the operation as a request can await the result or attach a catch to
      // it; it has resolved already, so no failure path is taken here.
      return Promise.resolve();
    };
  const inventory = world.inventory ?? [];
  // Kept in a variable of its own so that setUp can return it: the invasion tests read current
  // after the callback has written to it.
  const rewards = {
    current: world.shown ?? null,
    // Records the call and leaves current untouched. Options are written as key and value after
    // the reward, so a quest with two attribute points reads rewards.setCurrent(#40,
    // attributePoints: 2); without options only the reward stands there.
    setCurrent: (shownReward: Reward, options: object = {}) => {
      const extra = Object.entries(options).map(([key, value]) => `${key}: ${text(value)}`);
      effects.push(`rewards.setCurrent(${[text(shownReward), ...extra].join(", ")})`);
    },
    claimReward: record("rewards", "claimReward"),
  };
  // Tests for undefined and null separately, since no watchtower and a watchtower without a level
  // are different worlds. A number goes into a level 1 building as secondaryEffect; -100, -250 and
  // NaN go in unchanged, and the rows for them expect the normal speed of 1.
  const watchtower: UserBuilding | null =
    world.watchtowerBonus === undefined
      ? null
      : testUserBuilding("watchtower", {
          level:
            world.watchtowerBonus === null
              ? null
              : testBuildingLevel(1, { secondaryEffect: world.watchtowerBonus }),
        });
  // Typed as WiringTargets, so the type check demands every member that the type requires. State
  // that a callback reads, such as isArmless, the watchtower, the player and the config, comes
  // from the world or from fixed values; operations that would change a store only record their
  // call.
  const targets: WiringTargets = {
    achievements: {
      updateProgress: record("achievements", "updateProgress"),
      loadAll: record("achievements", "loadAll"),
    },
    dailyQuests: { updateQuestProgress: record("dailyQuests", "updateQuestProgress") },
    guild: {
      updateQuestProgress: record("guild", "updateQuestProgress"),
      increaseMaxDonation: record("guild", "increaseMaxDonation"),
      increaseMaxDonationPremium: record("guild", "increaseMaxDonationPremium"),
    },
    rewards,
    fights: {
      // Writes the fight and then its options in the same form as rewards.setCurrent. A key whose
      // value is null is kept, which lets the raid and invasion rows tell a null reward from an
      // omitted option.
      setCurrent: (shownFight: Fight, options: object = {}) => {
        const extra = Object.entries(options).map(([key, value]) => `${key}: ${text(value)}`);
        effects.push(`fights.setCurrent(${[text(shownFight), ...extra].join(", ")})`);
      },
      setCurrentList: (fights: readonly Fight[]) => effects.push(`fights.setCurrentList(${fights.length})`),
      // Resolves without waiting for anyone to close a fight. Code that the callback runs after
      // the wait therefore finishes while the test awaits the callback.
      waitForFightClosed: async () => {
        effects.push("fights.waitForFightClosed()");
      },
    },
    items: {
      isArmless: world.armless ?? false,
      getInventoryItem: (type) => inventory.find((held) => held.item.base.type === type) ?? null,
      addInventoryItem: (added) => {
        record("items", "addInventoryItem")(added);
        return undefined;
      },
      removeInventoryItem: record("items", "removeInventoryItem"),
      loadInventory: record("items", "loadInventory"),
    },
    masteries: { updateProgress: record("masteries", "updateProgress") },
    companion: { loadActiveCompanion: record("companion", "loadActiveCompanion") },
    skills: { addNewSkillPoint: record("skills", "addNewSkillPoint") },
    exploration: {
      disableExploreMode: record("exploration", "disableExploreMode"),
      loadLocations: record("exploration", "loadLocations"),
      // Leaves out the result and records the replay speed rounded to three decimals, so that a
      // tiny error of floating-point arithmetic cannot break the comparison: 1.4999999 would be
      // written as 1.5. NaN would stay NaN and fail the row.
      setExplorationResult: (_result, speed) =>
        effects.push(`exploration.setExplorationResult(${Math.round(speed * 1000) / 1000})`),
    },
    raid: { loadMyArmy: record("raid", "loadMyArmy") },
    buildings: { watchtower, loadAll: record("buildings", "loadAll") },
    player: {
      currentNullable: testMe({
        id: world.playerId ?? 7,
        is_elite: world.elite ?? false,
        invasion_fights_left: world.fightsLeft ?? 3,
      }),
      reloadStats: record("player", "reloadStats"),
      reloadAttributePoints: record("player", "reloadAttributePoints"),
    },
    config: { config: { skillsUnlockLevel: 10, invasionsPerDay: world.invasionsPerDay ?? 5 } },
    audio: { playSfx: record("audio", "playSfx") },
  };
  // Uses the real forwarders on the recording targets. They fill in what the callbacks leave out:
  // updateDailyQuestProgress("spin_wheel") is recorded as
  // dailyQuests.updateQuestProgress(spin_wheel, false, 1), and creditMonsterKills(1) gives three
  // entries.
  const wiring: Wiring = { targets, progress: createProgressForwarders(targets) };
  return { effects, wiring, rewards };
}

/**
 * Holds the name, the call to make, the expected entries in order and optionally the world.
 * Without a world, setUp's default parameter applies. The call gets the wiring as an argument
 * because each row is written down before its targets exist.
 */
type Case = [name: string, fire: (wiring: Wiring) => unknown, effects: string[], world?: World];

/**
 * The fight is replaced by one the player wins in both variants, so only the won flag tells
 * success from failure. The row for a failed exploration thus shows that three defenders in a won
 * fight alone credit no kills.
 */
const exploration = (hasSucceed: boolean, defenders = 3): ExplorationResult =>
  testExplorationResult({ won: hasSucceed, defenders }).copyWith({ fight: fight(defenders) });
const explored = testExploration(testDistrict(4, 3));

/**
 * Spells out what crediting n kills records: the guild quest, the daily quest and the achievement,
 * in that order. The rows spread it into their lists while the table is being built, so it has to
 * be defined above the table.
 */
const kills = (n: number) => [
  `guild.updateQuestProgress(monsters, ${n})`,
  `dailyQuests.updateQuestProgress(kill_monsters, false, ${n})`,
  `achievements.updateProgress(kill_monsters, ${n})`,
];

/**
 * Rows that expect an empty list state that an event, such as spending, a lost survival or a
 * weapon mastery's new level, must touch no other store. Some neighbouring rows differ in one
 * value to pin down a limit: level 9 against 10 for the skill point, progress 49 against 50 for a
 * cleared invasion stage. Three groups are generated: the unusable watchtower bonuses, the six
 * crafting masteries with an achievement each and the six weapon masteries with none. A new effect
 * in a callback needs an entry at the right position in its rows.
 */
const cases: Case[] = [
  [
    "resources earned count each positive change",
    (w) => createPlayerCallbacks(w).onResourcesEarned({ gold: 10, goldPremium: 2, wood: 3, food: 4 }),
    [
      "guild.updateQuestProgress(collect_gold, 10)",
      "guild.increaseMaxDonation(10)",
      "guild.increaseMaxDonationPremium(2)",
      "achievements.updateProgress(collect_food, 4)",
      "guild.updateQuestProgress(collect_food, 4)",
      "dailyQuests.updateQuestProgress(collect_food, false, 4)",
      "achievements.updateProgress(collect_wood, 3)",
      "guild.updateQuestProgress(collect_wood, 3)",
      "dailyQuests.updateQuestProgress(collect_wood, false, 3)",
    ],
  ],
  [
    "spending moves nothing",
    (w) => createPlayerCallbacks(w).onResourcesEarned({ gold: -10, goldPremium: -2, wood: -3, food: 0 }),
    [],
  ],
  [
    "a level below the skills level gives no skill point",
    (w) => createPlayerCallbacks(w).onLevelUp(9),
    [
      "companion.loadActiveCompanion(true)",
      "achievements.updateProgress(level_up)",
      "dailyQuests.updateQuestProgress(level_up, false, 1)",
      "audio.playSfx(achievement)",
    ],
  ],
  [
    "a level at the skills level gives one",
    (w) => createPlayerCallbacks(w).onLevelUp(10),
    [
      "companion.loadActiveCompanion(true)",
      "achievements.updateProgress(level_up)",
      "dailyQuests.updateQuestProgress(level_up, false, 1)",
      "audio.playSfx(achievement)",
      "skills.addNewSkillPoint()",
    ],
  ],
  [
    "developer mode",
    (w) => createPlayerCallbacks(w).onDeveloperModeEnabled(),
    ["achievements.updateProgress(developer_mode)"],
  ],
  ["app rated", (w) => createPlayerCallbacks(w).onAppRated(), ["achievements.updateProgress(rate_game)"]],
  [
    "consumable used",
    (w) => createItemCallbacks(w).onItemConsumed(sword),
    ["achievements.updateProgress(consume_items)"],
  ],
  [
    "a crafting job of a crafting mastery",
    (w) => createItemCallbacks(w).onItemCrafted(craftResult("cooking", 12)),
    [
      "guild.updateQuestProgress(craft_items, 1)",
      "dailyQuests.updateQuestProgress(craft_any, false, 1)",
      "masteries.updateProgress(cooking, 12)",
      "achievements.updateProgress(craft_cooking)",
      "dailyQuests.updateQuestProgress(craft_cooking, false, 1)",
    ],
  ],
  [
    "a crafting job of a weapon mastery counts nothing craft-specific",
    (w) => createItemCallbacks(w).onItemCrafted(craftResult("axe", 8)),
    [
      "guild.updateQuestProgress(craft_items, 1)",
      "dailyQuests.updateQuestProgress(craft_any, false, 1)",
      "masteries.updateProgress(axe, 8)",
    ],
  ],
  [
    "raid item equipped",
    (w) => createItemCallbacks(w).onRaidItemEquipped(raidEquipResult),
    ["raid.loadMyArmy(true)"],
  ],
  [
    "raid item unequipped",
    (w) => createItemCallbacks(w).onRaidItemUnequipped(sword),
    ["raid.loadMyArmy(true)"],
  ],
  [
    "a claimed reward with an item adds it",
    (w) => createRewardCallbacks(w).onRewardClaimed(testReward({ id: 1, userItem: sword })),
    ["items.addInventoryItem(#5)"],
  ],
  ["a claimed reward without one adds nothing", (w) => createRewardCallbacks(w).onRewardClaimed(reward), []],
  [
    "wheel spun",
    (w) => createRewardCallbacks(w).onWheelSpun(),
    [
      "achievements.updateProgress(fortune_wheel_spins)",
      "dailyQuests.updateQuestProgress(spin_wheel, false, 1)",
    ],
  ],
  [
    "gems combined",
    (w) => createWorkshopCallbacks(w).onGemsCombined(sword),
    ["achievements.updateProgress(workshop_combine_items)"],
  ],
  [
    "socket created",
    (w) => createWorkshopCallbacks(w).onSocketCreated(sword),
    ["achievements.updateProgress(workshop_make_sockets)"],
  ],
  [
    "stats rolled",
    (w) => createWorkshopCallbacks(w).onStatsRolled(sword),
    ["achievements.updateProgress(workshop_roll_stats)"],
  ],
  [
    "an upgrade to the maximum counts every level gained",
    (w) => createWorkshopCallbacks(w).onItemUpgraded(sword, 4),
    [
      "achievements.updateProgress(workshop_upgrades, 4)",
      "dailyQuests.updateQuestProgress(workshop_upgrade, false, 4)",
    ],
  ],
  [
    "chest opened",
    (w) => createChestCallbacks(w).onChestOpened(chestSlot, chestReward),
    ["rewards.setCurrent(#40)", "achievements.updateProgress(open_chests)"],
  ],
  [
    "a player fight won with a weapon",
    (w) => createFightCallbacks(w).onPlayerFightWon(fight(1)),
    [
      "achievements.updateProgress(win_pvp_fights)",
      "dailyQuests.updateQuestProgress(attack_players, false, 1)",
    ],
  ],
  [
    "a player fight won bare-handed",
    (w) => createFightCallbacks(w).onPlayerFightWon(fight(1)),
    [
      "achievements.updateProgress(win_pvp_fights)",
      "achievements.updateProgress(win_pvp_fights_bare_hand)",
      "dailyQuests.updateQuestProgress(attack_players, false, 1)",
    ],
    { armless: true },
  ],
  [
    "a player fight lost",
    (w) => createFightCallbacks(w).onPlayerFightLost(fight(1)),
    ["dailyQuests.updateQuestProgress(attack_players, false, 1)"],
  ],
  [
    "building upgraded",
    (w) => createBuildingCallbacks(w).onBuildingUpgraded(building("gold_mine")),
    ["achievements.updateProgress(build_shelter)"],
  ],
  [
    "the watchtower's level changed",
    (w) => createBuildingCallbacks(w).onBuildingLevelChanged(building("watchtower")),
    ["exploration.loadLocations()"],
  ],
  [
    "another building's level changed",
    (w) => createBuildingCallbacks(w).onBuildingLevelChanged(building("gold_mine")),
    [],
  ],
  [
    "a collection with a reward",
    (w) =>
      createBuildingCallbacks(w).onBuildingCollected(
        building("gold_mine"),
        new BuildingCollect({ collectAgainAt: new Date(0), collected: 0, reward }),
      ),
    ["rewards.setCurrent(#40)"],
  ],
  [
    "a collection without an answer",
    (w) =>
      (createBuildingCallbacks(w) as BuildingStoreCallbacks).onBuildingCollected(building("gold_mine"), null),
    [],
  ],
  [
    "units trained",
    (w) => createBuildingCallbacks(w).onUnitsTrained(6),
    ["achievements.updateProgress(train_raid_units, 6)"],
  ],
  [
    "location activated",
    (w) => createExplorationCallbacks(w).onLocationActivated(testLocation(2, "unlocked")),
    ["achievements.updateProgress(unlock_locations)"],
  ],
  [
    "a successful exploration credits one kill per defender",
    (w) => createExplorationCallbacks(w).onExplorationFinished(exploration(true), explored),
    [
      "achievements.updateProgress(explore_wastelands)",
      "dailyQuests.updateQuestProgress(explore_location, false, 1)",
      "guild.updateQuestProgress(explore, 1)",
      ...kills(3),
      "exploration.setExplorationResult(1)",
    ],
  ],
  [
    "a failed exploration credits no kills",
    (w) => createExplorationCallbacks(w).onExplorationFinished(exploration(false), explored),
    [
      "achievements.updateProgress(explore_wastelands)",
      "dailyQuests.updateQuestProgress(explore_location, false, 1)",
      "guild.updateQuestProgress(explore, 1)",
      "exploration.setExplorationResult(1)",
    ],
  ],
  [
    "an elite player with a watchtower replays faster",
    (w) => createExplorationCallbacks(w).onExplorationFinished(exploration(false), explored),
    [
      "achievements.updateProgress(explore_wastelands)",
      "dailyQuests.updateQuestProgress(explore_location, false, 1)",
      "guild.updateQuestProgress(explore, 1)",
      "exploration.setExplorationResult(1.5)",
    ],
    { elite: true, watchtowerBonus: 25 },
  ],
  [
    "a watchtower without a level adds nothing to the speed",
    (w) => createExplorationCallbacks(w).onExplorationFinished(exploration(false), explored),
    [
      "achievements.updateProgress(explore_wastelands)",
      "dailyQuests.updateQuestProgress(explore_location, false, 1)",
      "guild.updateQuestProgress(explore, 1)",
      "exploration.setExplorationResult(1)",
    ],
    { watchtowerBonus: null },
  ],
  // A speed of zero or below, or no number, would stall or reverse the replay.
  ...[-100, -250, Number.NaN].map(
    (bonus): Case => [
      `a watchtower bonus of ${bonus} replays an elite player's exploration at the normal speed`,
      (w) => createExplorationCallbacks(w).onExplorationFinished(exploration(false), explored),
      [
        "achievements.updateProgress(explore_wastelands)",
        "dailyQuests.updateQuestProgress(explore_location, false, 1)",
        "guild.updateQuestProgress(explore, 1)",
        "exploration.setExplorationResult(1)",
      ],
      { elite: true, watchtowerBonus: bonus },
    ],
  ),
  [
    "a location's activation reward is credited through the reward channel",
    (w) => createExplorationCallbacks(w).onActivationRewardClaimed(reward),
    ["rewards.claimReward(#40)"],
  ],
  [
    "a district guard beaten",
    (w) => createExplorationCallbacks(w).onGuardFightFinished(exploration(true, 2)),
    [...kills(2), "exploration.setExplorationResult(1)"],
  ],
  [
    "an exploration reward is credited, not shown",
    (w) => createExplorationCallbacks(w).onRewardClaimed(reward),
    ["rewards.claimReward(#40)"],
  ],
  [
    "vault level won",
    (w) => createVaultCallbacks(w).onLevelWon(),
    [...kills(1), "achievements.updateProgress(explore_vaults)"],
  ],
  [
    "vault explored",
    (w) => createVaultCallbacks(w).onVaultExplored(testVaultResult(true)),
    ["dailyQuests.updateQuestProgress(explore_vault, false, 1)"],
  ],
  [
    "a survival won",
    (w) => createVaultCallbacks(w).onVaultSurvivalFinished(testSurvivalResult(fight(4))),
    [...kills(4), "player.reloadStats()"],
  ],
  [
    "a survival lost changes nothing",
    (w) =>
      createVaultCallbacks(w).onVaultSurvivalFinished(testSurvivalResult(fight(4, { playerWins: false }))),
    [],
  ],
  [
    "altar sacrifice",
    (w) =>
      createGuildCallbacks(w).onAltarSacrificeMade(
        sword,
        new AltarSacrificeReward({ sacrifice: new AltarSacrifice({ souls: 3, item: sword.item }), reward }),
      ),
    [
      "items.removeInventoryItem(#5)",
      "rewards.setCurrent(#40)",
      "achievements.updateProgress(altar_sacrifice)",
    ],
  ],
  [
    "guild created",
    (w) => createGuildCallbacks(w).onGuildCreated({} as never),
    ["achievements.updateProgress(guild_leader)"],
  ],
  [
    "donation made",
    (w) =>
      createGuildCallbacks(w).onDonationMade(
        new GuildDonation({ gold: 100, goldMax: 0, goldPremium: 3, goldPremiumMax: 0, souls: 0, items: 0 }),
      ),
    [
      "achievements.updateProgress(donate_guild, 100)",
      "achievements.updateProgress(donate_guild_premium, 3)",
    ],
  ],
  [
    "a guild fight won by the attacker",
    (w) => createGuildCallbacks(w).onGuildFightFought(fight(2)),
    ["fights.setCurrent(#9)", "achievements.updateProgress(win_guild_fights)"],
  ],
  [
    "a guild fight won by the defender",
    (w) => createGuildCallbacks(w).onGuildFightFought(fight(2, { winner: "defender" })),
    ["fights.setCurrent(#9)"],
  ],
  [
    "reactor joined",
    (w) => createGuildCallbacks(w).onReactorJoined(),
    ["achievements.updateProgress(join_reactor)"],
  ],
  [
    "storage deposit",
    (w) => createGuildCallbacks(w).onStorageItemDeposited(sword, 3),
    ["items.removeInventoryItem(#5, 3)"],
  ],
  [
    "storage withdrawal",
    (w) => createGuildCallbacks(w).onStorageItemWithdrawn(sword, 3),
    ["items.addInventoryItem(#5)"],
  ],
  [
    "raid target skipped",
    (w) => createRaidCallbacks(w).onRaidTargetSkipped(),
    ["achievements.updateProgress(change_raid_targets)"],
  ],
  [
    "a raid won",
    (w) =>
      createRaidCallbacks(w).onRaidFought(
        new RaidResult({ fight: fight(2), reward, target: null, raidAgainAt: new Date(0) }),
      ),
    [
      "buildings.loadAll()",
      "achievements.updateProgress(win_raid_fights)",
      "dailyQuests.updateQuestProgress(perform_raid, false, 1)",
      "fights.setCurrent(#9, reward: #40)",
    ],
  ],
  [
    "a raid lost",
    (w) =>
      createRaidCallbacks(w).onRaidFought(
        new RaidResult({
          fight: fight(2, { winner: "defender" }),
          reward: null,
          target: null,
          raidAgainAt: new Date(0),
        }),
      ),
    [
      "buildings.loadAll()",
      "dailyQuests.updateQuestProgress(perform_raid, false, 1)",
      "fights.setCurrent(#9, reward: null)",
    ],
  ],
  [
    "an event donation with the item held",
    (w) =>
      createEventCallbacks(w).onDonated(
        new EventDonation({ event: seasonalEvent("event_halloween_pumpkin"), reward, donatedCount: 4 }),
      ),
    [
      "items.removeInventoryItem(#8, 4)",
      "rewards.setCurrent(#40)",
      "achievements.updateProgress(kill_invasion, 4)",
    ],
    { inventory: [userItem(8, "event_halloween_pumpkin", 10)] },
  ],
  [
    "an event donation without the item held",
    (w) =>
      createEventCallbacks(w).onDonated(
        new EventDonation({ event: seasonalEvent("event_halloween_pumpkin"), reward, donatedCount: 4 }),
      ),
    ["rewards.setCurrent(#40)", "achievements.updateProgress(kill_invasion, 4)"],
  ],
  [
    "an event donation the server counts below zero takes nothing and counts nothing",
    (w) =>
      createEventCallbacks(w).onDonated(
        new EventDonation({ event: seasonalEvent("event_halloween_pumpkin"), reward, donatedCount: -3 }),
      ),
    ["rewards.setCurrent(#40)", "achievements.updateProgress(kill_invasion, 0)"],
    { inventory: [userItem(8, "event_halloween_pumpkin", 10)] },
  ],
  [
    "an event reward removes the whole stack",
    (w) => createEventCallbacks(w).onRewardClaimed(seasonalEvent("event_halloween_pumpkin"), reward),
    ["items.removeInventoryItem(#8, 10)", "rewards.setCurrent(#40)"],
    { inventory: [userItem(8, "event_halloween_pumpkin", 10)] },
  ],
  [
    "an event reward removes an unstacked item once",
    (w) => createEventCallbacks(w).onRewardClaimed(seasonalEvent("event_halloween_pumpkin"), reward),
    ["items.removeInventoryItem(#8, 1)", "rewards.setCurrent(#40)"],
    { inventory: [userItem(8, "event_halloween_pumpkin")] },
  ],
  [
    "global message sent",
    (w) => createThreadCallbacks(w).onGlobalMessageSent(testMessage()),
    [
      "achievements.updateProgress(global_chat_messages)",
      "dailyQuests.updateQuestProgress(write_on_global_chat, false, 1)",
    ],
  ],
  [
    "gold package bought",
    (w) => createShopCallbacks(w).onGoldPackageBought(),
    ["achievements.updateProgress(buy_gold_package)"],
  ],
  [
    "shop item bought",
    (w) => createShopCallbacks(w).onItemBought(),
    ["achievements.updateProgress(buy_items)", "dailyQuests.updateQuestProgress(buy_shop_item, false, 1)"],
  ],
  [
    "video reward claimed",
    (w) => createShopCallbacks(w).onVideoRewardClaimed(new AdReward({ againAt: new Date(0), reward })),
    ["rewards.setCurrent(#40)", "achievements.updateProgress(video_ads_watch)"],
  ],
  [
    "tournament registered",
    (w) => createTournamentCallbacks(w).onRegistered(),
    [
      "achievements.updateProgress(join_tournaments)",
      "dailyQuests.updateQuestProgress(participate_tournament, false, 1)",
    ],
  ],
  [
    "pet tournament registered",
    (w) => createPetTournamentCallbacks(w).onRegistered(),
    ["achievements.updateProgress(join_pets_tournaments)"],
  ],
  [
    "round fights loaded",
    (w) => createTournamentCallbacks(w).onRoundFightsLoaded([fight(1), fight(1)]),
    ["fights.setCurrentList(2)"],
  ],
  [
    "pet round fights loaded",
    (w) => createPetTournamentCallbacks(w).onRoundFightsLoaded([fight(1)]),
    ["fights.setCurrentList(1)"],
  ],
  [
    "tournament reward",
    (w) => createTournamentCallbacks(w).onRewardClaimed(reward),
    ["rewards.setCurrent(#40)"],
  ],
  [
    "pet tournament reward",
    (w) => createPetTournamentCallbacks(w).onRewardClaimed(reward),
    ["rewards.setCurrent(#40)"],
  ],
  [
    "an invasion fight that clears its stage",
    (w) =>
      createInvasionCallbacks(w).onFightResult({
        fight: fight(1),
        reward,
        invasion: { currentStage: { progress: 50, goal: 50 } },
      }),
    [
      "fights.setCurrent(#9, reward: #40)",
      "achievements.updateProgress(attack_invasion)",
      "dailyQuests.updateQuestProgress(participate_invasion, false, 1)",
      "achievements.updateProgress(kill_invasion)",
      "fights.waitForFightClosed()",
    ],
  ],
  [
    "an invasion fight short of its goal",
    (w) =>
      createInvasionCallbacks(w).onFightResult({
        fight: fight(1),
        reward: null,
        invasion: { currentStage: { progress: 49, goal: 50 } },
      }),
    [
      "fights.setCurrent(#9, reward: null)",
      "achievements.updateProgress(attack_invasion)",
      "dailyQuests.updateQuestProgress(participate_invasion, false, 1)",
      "fights.waitForFightClosed()",
    ],
  ],
  ["invasion reward", (w) => createInvasionCallbacks(w).onRewardClaimed(reward), ["rewards.setCurrent(#40)"]],
  [
    "companion crafting claimed",
    (w) =>
      createCompanionCallbacks(w).onCompanionCraftingClaimed({
        companionCrafting: { recipe: { mastery: "alchemy" } },
        reward,
        masteryXp: 30,
      } as unknown as CompanionCraftingReward),
    [
      "masteries.updateProgress(alchemy, 30)",
      'rewards.setCurrent(#40, masteryReward: {"masteryType":"alchemy","xp":30})',
    ],
  ],
  [
    "companion equipped",
    (w) => createCompanionCallbacks(w).onCompanionEquipped({} as CompanionEquipResult),
    [],
  ],
  [
    "skills reset",
    (w) => createSkillCallbacks(w).onSkillsReset(),
    ["achievements.updateProgress(reset_skills)"],
  ],
  [
    "bundle bought",
    (w) => createBundleCallbacks(w).onBundleBought(testBundleResult(testBundle(1, new Date()))),
    ["items.loadInventory()"],
  ],
  ...(["alchemy", "cooking", "jewelry", "smithing", "woodworking", "tailoring"] as const).map(
    (mastery): Case => [
      `mastery level of ${mastery}`,
      (w) => createMasteryCallbacks(w).onMasteryLevelReached(mastery),
      [`achievements.updateProgress(mastery_level_${mastery})`],
    ],
  ),
  ...(["axe", "mace", "bow", "sword", "staff", "book"] as const).map(
    (mastery: MasteryType): Case => [
      `mastery level of ${mastery}`,
      (w) => createMasteryCallbacks(w).onMasteryLevelReached(mastery),
      [],
    ],
  ),
  [
    "quest reward received",
    (w) =>
      createQuestCallbacks(w).onQuestRewarded(
        new QuestReward({ reward, nextQuest: null, attributePoints: 2 }),
      ),
    ["achievements.updateProgress(finish_quests)", "rewards.setCurrent(#40, attributePoints: 2)"],
  ],
  [
    "quiz finished",
    (w) =>
      createQuizCallbacks(w).onQuizFinished(
        new QuizResult({ id: 90, stepsTotal: 10, stepsPositive: 7, stepsNegative: 3, reward }),
      ),
    ["rewards.claimReward(#40)"],
  ],
  [
    "maze started",
    (w) => createMazeCallbacks(w).onMazeStarted(testMaze()),
    ["dailyQuests.updateQuestProgress(participate_maze, false, 1)"],
  ],
  [
    "maze path entered",
    (w) => createMazeCallbacks(w).onPathEntered(testMaze(), testMazePath("treasury_room")),
    [],
  ],
  [
    "a maze path action overwrites the level reached",
    (w) => createMazeCallbacks(w).onPathActionDone(testMazeAction({ maze: mazeJson({ level: 7 }) })),
    ["dailyQuests.updateQuestProgress(reach_maze_level, true, 7)"],
  ],
  [
    "daily quest finished",
    (w) => createDailyQuestCallbacks(w).onDailyQuestFinished(reward),
    ["achievements.updateProgress(finish_daily_quests)", "rewards.setCurrent(#40)"],
  ],
  [
    "all daily quests finished",
    (w) => createDailyQuestCallbacks(w).onDailyQuestsRewarded(reward),
    ["rewards.setCurrent(#40)"],
  ],
  [
    "biome guard fought",
    (w) => createPetCallbacks(w).onBiomeGuardFought(testBiomeFightResult(testUserBiome("fire"))),
    ["dailyQuests.updateQuestProgress(attack_pet_guards, false, 1)"],
  ],
  [
    "pet tamer attacked",
    (w) => createPetCallbacks(w).onPetTamerAttacked(testTamerFightResult(null)),
    ["dailyQuests.updateQuestProgress(attack_pet_tamers, false, 1)"],
  ],
  [
    "pet unlocked",
    (w) => createPetCallbacks(w).onPetOrBiomeUnlocked(testUserPet(1, "fire_1").pet),
    ["achievements.updateProgress(unlock_pets)", "player.reloadAttributePoints()"],
  ],
  [
    "pet fed",
    (w) => createPetCallbacks(w).onPetFed(testUserPet(1, "fire_1")),
    ["dailyQuests.updateQuestProgress(feed_pets, false, 1)"],
  ],
];

/**
 * The building rows vary the type and leave the level null. For a changed level, a watchtower is
 * expected to reload the locations and a gold mine to do nothing.
 */
function building(type: BuildingType): UserBuilding {
  return testUserBuilding(type, { level: null });
}

/**
 * Decodes an event whose dropped item has the given type. The event callbacks look for a held item
 * of that type: with item 8 of type event_halloween_pumpkin in the inventory, donating 4 removes 4
 * of it; with an empty inventory nothing is removed, yet the reward and the achievement still
 * follow.
 */
function seasonalEvent(dropType: ItemType) {
  return SeasonalEvent.fromJson(
    eventJson({ drop_base_item: baseItemJson(dropType, { usage: "special", slot: null }) }),
  );
}

describe("cross-feature callbacks", () => {
  it.each(cases)("%s", async (_name, fire, expected, world) => {
    const { effects, wiring } = setUp(world);
    // Awaiting suits both kinds of callback: a promise is waited for, so that late effects are in
    // the list, and a plain value passes through.
    await fire(wiring);
    // Compares the complete list, so a missing entry, an extra one and a changed order all fail.
    expect(effects).toEqual(expected);
  });
});

// Covers the part of the invasion callback that the recorded texts cannot show: it writes the
// day's progress into rewards.current. The number fought is the daily allowance minus the fights
// left.
describe("the invasion fight's progress", () => {
  const result = { fight: fight(1), reward, invasion: { currentStage: null } };

  it("shows the day's fights as counted before the store lowers the fights left, once the overlay closed", async () => {
    // Carries an attribute point so that the final comparison also proves that a field other than
    // the progress survives the change.
    const shown = new RewardPreview({ reward, attributePoints: 1 });
    const { wiring, rewards } = setUp({ fightsLeft: 4, shown });
    await createInvasionCallbacks(wiring).onFightResult(result);
    // With 4 fights left of 5 the fraction is 1 of 5. The comparison is by structure, so the
    // callback may replace the shown object by a new one.
    expect(rewards.current).toEqual(
      new RewardPreview({ reward, attributePoints: 1, progress: new ProgressFraction(1, 5) }),
    );
  });

  // Runs from an untouched allowance to a spent one: 5 - 5 = 0, 5 - 1 = 4 and 5 - 0 = 5. The last
  // row also makes sure that no fights left is not taken for a missing value.
  it.each([
    [5, 0],
    [1, 4],
    [0, 5],
  ])("with %i fights left the progress reads %i of 5", async (fightsLeft, fought) => {
    const { wiring, rewards } = setUp({ fightsLeft, shown: new RewardPreview({ reward }) });
    await createInvasionCallbacks(wiring).onFightResult(result);
    expect(rewards.current?.progress).toEqual(new ProgressFraction(fought, 5));
  });

  // An allowance of 0 would give a fraction of 0 of 0, which has no meaningful share to show, so
  // the callback must leave the preview alone.
  it("leaves the shown reward without progress when the server allows no invasion fights a day", async () => {
    const shown = new RewardPreview({ reward });
    const { wiring, rewards } = setUp({ fightsLeft: 0, invasionsPerDay: 0, shown });
    await createInvasionCallbacks(wiring).onFightResult(result);
    // toBe checks identity: an equal copy would fail as well, so the callback must not even assign
    // a new preview.
    expect(rewards.current).toBe(shown);
  });

  // With nothing on display there is no preview to extend, and the callback must neither create
  // one nor fail on the null.
  it("sets nothing when no reward is shown", async () => {
    const { wiring, rewards } = setUp({ shown: null });
    await createInvasionCallbacks(wiring).onFightResult(result);
    expect(rewards.current).toBeNull();
  });
});
