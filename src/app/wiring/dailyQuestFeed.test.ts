/*
 * Checks a table of game events against the daily quests they should move. For each row a fresh
 * store and wiring are built, the row's function creates the callbacks of one feature and raises
 * one event, and the progress that changed is compared with the expected map. Only the targets
 * whose values matter are spelled out; a stub that accepts any property read or call stands behind
 * the rest. A new callback that moves a quest needs a row here, and a changed amount shows up as a
 * different number.
 */
import { describe, expect, it } from "vitest";
import { mazeJson } from "../../../fakeserver/fixtures/maze";
import { DailyQuest } from "../../dailyQuest/DailyQuest";
import { DailyQuestStore } from "../../dailyQuest/DailyQuestStore";
import { DailyQuestType } from "../../dailyQuest/DailyQuestType";
import type { ExplorationResult } from "../../exploration/ExplorationStore";
import type { Fight } from "../../fight/Fight";
import { CraftResult } from "../../item/CraftResult";
import type { MasteryType } from "../../mastery/MasteryType";
import { testMe } from "../../player/testMe";
import { RaidResult } from "../../raid/RaidResult";
import { testMessage } from "../../testSupport/testChat";
import { testDistrict, testExploration, testExplorationResult } from "../../testSupport/testExplorations";
import { testFight } from "../../testSupport/testFights";
import { testRecipe, testRecipeResult, testUserItem, userItemData } from "../../testSupport/testItems";
import { testMaze, testMazeAction } from "../../testSupport/testMazes";
import {
  testBiomeFightResult,
  testTamerFightResult,
  testUserBiome,
  testUserPet,
} from "../../testSupport/testPets";
import { testSurvivalResult, testVaultResult } from "../../testSupport/testVaults";
import { createExplorationCallbacks } from "./explorationCallbacks";
import { createFightCallbacks } from "./fightCallbacks";
import { createInvasionCallbacks } from "./invasionCallbacks";
import { createItemCallbacks } from "./itemCallbacks";
import { createMazeCallbacks } from "./mazeCallbacks";
import { createProgressForwarders, type Wiring } from "./ProgressForwarders";
import { createPetCallbacks } from "./petCallbacks";
import { createPlayerCallbacks } from "./playerCallbacks";
import { createRaidCallbacks } from "./raidCallbacks";
import { createRewardCallbacks } from "./rewardCallbacks";
import { createShopCallbacks } from "./shopCallbacks";
import { createThreadCallbacks } from "./threadCallbacks";
import { createTournamentCallbacks } from "./tournamentCallbacks";
import { createVaultCallbacks } from "./vaultCallbacks";
import type { WiringTargets } from "./WiringTargets";
import { createWorkshopCallbacks } from "./workshopCallbacks";

// The events of the other features reach the real daily-quest store through the real callbacks: each row says
// which quests of a list holding one quest of every kind (each at 5) move, and to what.

const anything: unknown = new Proxy(() => Promise.resolve(), {
  // Every property is the stub again, so chains of any depth work. `then` has to be undefined:
  // otherwise `await` would take the stub for a promise and call a `then` that never settles it.
  get: (_target, key) => (key === "then" ? undefined : anything),
  // A call gives a real promise, so callers may await it or attach a `catch`.
  apply: () => Promise.resolve(),
});

/**
 * Builds an independent store for each call, so progress made by one row can't leak into the next.
 * The repository is an empty object: a quest update that tried to call it would throw.
 */
function setUp() {
  const store = new DailyQuestStore({
    repository: {} as never,
    config: { config: {} as never },
    analytics: { logEvent: () => {} },
    clock: { now: new Date() },
    player: { current: testMe(), updateCurrent: () => {}, loadCurrent: async () => null },
    callbacks: { onDailyQuestFinished: () => {}, onDailyQuestsRewarded: () => {} },
  });
  // Each quest starts at 5 of 10, so both a rise and a fall can be seen. Quests with an even index
  // are already finished, which proves that finished ones are still moved.
  store.init({
    dailyQuests: DailyQuestType.members.map(
      (type, id) => new DailyQuest({ id, type, goal: 10, progress: 5, isFinished: id % 2 === 0 }),
    ),
  });
  // These targets are read for their values, where the stub would mislead: a null watchtower gives
  // no replay bonus, for example, and a null current reward ends the invasion callback early.
  const known: Partial<WiringTargets> = {
    dailyQuests: store,
    player: {
      currentNullable: testMe({ id: 7 }),
      reloadStats: async () => {},
      reloadAttributePoints: async () => {},
    },
    config: { config: { skillsUnlockLevel: 99, invasionsPerDay: 5 } },
    buildings: { watchtower: null, loadAll: async () => {} },
    items: { ...(anything as WiringTargets["items"]), isArmless: false, getInventoryItem: () => null },
    rewards: { ...(anything as WiringTargets["rewards"]), current: null },
  };
  // A target missing from `known` falls back to the stub. The fallback covers the top level alone,
  // so a null inside a known target stays null.
  const targets = new Proxy(known, {
    get: (held, key) => held[key as keyof WiringTargets] ?? anything,
  }) as WiringTargets;
  // The forwarders are the real ones over the same targets, so their defaults and the order of
  // their calls are tested as well.
  const wiring: Wiring = { targets, progress: createProgressForwarders(targets) };
  // Keeps just the quests that left their starting 5, keyed by type. An event that moves nothing
  // gives an empty object, as the rows for spent resources and a lost survival run expect.
  const moved = () =>
    Object.fromEntries(
      store.dailyQuests.filter((quest) => quest.progress !== 5).map((q) => [q.type, q.progress]),
    );
  return { wiring, moved };
}

/** A fight of player 7 against `defenders` defenders, won or lost. */
function fight(defenders: number, playerWins = true): Fight {
  // The player is the attacker in every such fight, so the winner alone decides whether it was
  // won.
  return testFight({ defenders, winner: playerWins ? "attacker" : "defender", playerSide: "attacker" });
}

/**
 * The defender count is what a won fight credits as kills.
 */
const exploration = (hasSucceed: boolean, defenders: number): ExplorationResult =>
  testExplorationResult({ won: hasSucceed, defenders });
const explored = testExploration(testDistrict(4, 3));

/**
 * Puts the mastery into the recipe, since the item callback reads it from there. It decides
 * whether a second quest moves: cooking moves `craft_any` and `craft_cooking`, an axe craft only
 * `craft_any`.
 */
function craft(mastery: MasteryType): CraftResult {
  return CraftResult.fromJson({
    recipe_result: { ...testRecipeResult(0, { recipe: testRecipe({ mastery }).toJson() }).toJson(), xp: 3 },
    recipe_result_next: null,
    user_item: userItemData("iron_armor"),
    deleted_queue_ids: [],
  });
}

/**
 * `moved` holds the final progress, not the increase, and must name every quest that changes.
 */
type Row = [event: string, fire: (wiring: Wiring) => unknown, moved: Record<string, number>];

/**
 * Most expectations are 5 plus the amount credited. A won exploration with 3 defenders gives
 * `explore_location` 5 + 1 = 6 and `kill_monsters` 5 + 3 = 8, while a lost one moves the location
 * quest alone. An upgrade by four levels gives 5 + 4 = 9. The maze row differs: its level
 * overwrites the progress, so level 3 takes the quest from 5 down to 3. Negative resource amounts
 * must leave the collecting quests untouched.
 */
const rows: Row[] = [
  [
    "a won exploration",
    (w) => createExplorationCallbacks(w).onExplorationFinished(exploration(true, 3), explored),
    { explore_location: 6, kill_monsters: 8 },
  ],
  [
    "a lost exploration",
    (w) => createExplorationCallbacks(w).onExplorationFinished(exploration(false, 3), explored),
    { explore_location: 6 },
  ],
  [
    "a won district guard attack",
    (w) => createExplorationCallbacks(w).onGuardFightFinished(exploration(true, 2)),
    { kill_monsters: 7 },
  ],
  [
    "a vault exploration",
    (w) => createVaultCallbacks(w).onVaultExplored(testVaultResult(true)),
    { explore_vault: 6 },
  ],
  ["a cleared vault level", (w) => createVaultCallbacks(w).onLevelWon(), { kill_monsters: 6 }],
  [
    "a won survival run",
    (w) => createVaultCallbacks(w).onVaultSurvivalFinished(testSurvivalResult(fight(4))),
    { kill_monsters: 9 },
  ],
  [
    "a lost survival run",
    (w) => createVaultCallbacks(w).onVaultSurvivalFinished(testSurvivalResult(fight(4, false))),
    {},
  ],
  ["a won player attack", (w) => createFightCallbacks(w).onPlayerFightWon(fight(1)), { attack_players: 6 }],
  ["a lost player attack", (w) => createFightCallbacks(w).onPlayerFightLost(fight(1)), { attack_players: 6 }],
  [
    "a cooking craft",
    (w) => createItemCallbacks(w).onItemCrafted(craft("cooking")),
    { craft_any: 6, craft_cooking: 6 },
  ],
  ["a weapon mastery's craft", (w) => createItemCallbacks(w).onItemCrafted(craft("axe")), { craft_any: 6 }],
  [
    "an item upgrade",
    (w) => createWorkshopCallbacks(w).onItemUpgraded(testUserItem("iron_sword"), 1),
    { workshop_upgrade: 6 },
  ],
  [
    "an upgrade to the maximum, four levels up",
    (w) => createWorkshopCallbacks(w).onItemUpgraded(testUserItem("iron_sword"), 4),
    { workshop_upgrade: 9 },
  ],
  ["a fortune-wheel spin", (w) => createRewardCallbacks(w).onWheelSpun(), { spin_wheel: 6 }],
  ["a shop purchase", (w) => createShopCallbacks(w).onItemBought(), { buy_shop_item: 6 }],
  ["a level reached", (w) => createPlayerCallbacks(w).onLevelUp(12), { level_up: 6 }],
  [
    "resources earned",
    (w) => createPlayerCallbacks(w).onResourcesEarned({ gold: 10, goldPremium: 1, wood: 30, food: 4 }),
    { collect_wood: 35, collect_food: 9 },
  ],
  [
    "resources spent",
    (w) => createPlayerCallbacks(w).onResourcesEarned({ gold: -10, goldPremium: 0, wood: -30, food: -4 }),
    {},
  ],
  [
    "an invasion fight",
    (w) =>
      createInvasionCallbacks(w).onFightResult({
        fight: fight(1),
        reward: null,
        invasion: { currentStage: { progress: 1, goal: 50 } },
      }),
    { participate_invasion: 6 },
  ],
  [
    "a tournament registration",
    (w) => createTournamentCallbacks(w).onRegistered(),
    { participate_tournament: 6 },
  ],
  ["a maze run started", (w) => createMazeCallbacks(w).onMazeStarted(testMaze()), { participate_maze: 6 }],
  [
    "a maze path action at level 3, below the count",
    (w) => createMazeCallbacks(w).onPathActionDone(testMazeAction({ maze: mazeJson({ level: 3 }) })),
    { reach_maze_level: 3 },
  ],
  [
    "a raid attack",
    (w) =>
      createRaidCallbacks(w).onRaidFought(
        new RaidResult({ fight: fight(2, false), reward: null, target: null, raidAgainAt: new Date(0) }),
      ),
    { perform_raid: 6 },
  ],
  [
    "a global chat message",
    (w) => createThreadCallbacks(w).onGlobalMessageSent(testMessage()),
    { write_on_global_chat: 6 },
  ],
  ["a pet fed", (w) => createPetCallbacks(w).onPetFed(testUserPet(1, "fire_1")), { feed_pets: 6 }],
  [
    "a pet tamer attacked",
    (w) => createPetCallbacks(w).onPetTamerAttacked(testTamerFightResult(null)),
    { attack_pet_tamers: 6 },
  ],
  [
    "a biome guard fought",
    (w) => createPetCallbacks(w).onBiomeGuardFought(testBiomeFightResult(testUserBiome("fire"))),
    { attack_pet_guards: 6 },
  ],
];

describe("the daily-quest feed", () => {
  // Vitest spreads each tuple into the arguments, and its first element fills the `%s` in the
  // test's name.
  it.each(rows)("%s moves its quests, finished ones too", async (_, fire, expected) => {
    const { wiring, moved } = setUp();
    // Some callbacks return a promise and others nothing; awaiting handles both.
    await fire(wiring);
    // The comparison covers the whole map, so a quest moved by mistake fails the row too.
    expect(moved()).toEqual(expected);
  });

  it("never feeds the unknown kind", async () => {
    const { wiring, moved } = setUp();
    // All rows run one after another on one store, so their progress adds up; only the absence of
    // the key is checked, not any amounts.
    for (const [, fire] of rows) await fire(wiring);
    expect(moved()).not.toHaveProperty("unknown");
  });
});
