/*
 * Checks the tab structure that buildRootNavigation derives from the navigation inputs, by calling
 * it as a plain function and rendering nothing. Each case lays a few inputs over
 * noNavigationInputs and reads the result back as data: child order, badge counts, attention marks
 * and locks. The page elements are created but not drawn, so their screens and stack builders do
 * not run. Selected indexes live in the navigator items, which are made anew for each build unless
 * a case passes its own.
 */
import { describe, expect, it } from "vitest";
import type { MyGuild } from "../guild/MyGuild";
import { MainMenuItemType } from "../shared/navigation/MainMenuItemType";
import type { ChildMenuItemType } from "./ChildMenuItemType";
import { MainNavigatorItem } from "./MainNavigatorItem";
import { type NavigationInputs, noNavigationInputs } from "./NavigationInputs";
import { buildRootNavigation, type MainNavigatorItems } from "./useRootNavigation";
import { ValueHolder } from "./ValueHolder";

/**
 * An empty object is enough, because buildRootNavigation only compares the guild with null and
 * reads no field of it.
 */
const someGuild = {} as MyGuild;

/**
 * Makes new items on each call, so an index changed in one case cannot leak into another.
 */
function items(): MainNavigatorItems {
  return {
    profile: new MainNavigatorItem(),
    item: new MainNavigatorItem(),
    explore: new MainNavigatorItem(),
    town: new MainNavigatorItem(),
    guild: new MainNavigatorItem(),
    rank: new MainNavigatorItem(),
  };
}

/**
 * Nothing here draws a page or shows a child, so these are passed along but not called.
 */
const callbacks = {
  onFindOnMarketplace: () => {},
  onMarketplaceFirstShown: () => {},
  onOpenCurrentGuild: () => {},
  onOpenGuildRank: () => {},
};

/**
 * The default arguments are evaluated per call, so two builds share items or a search holder only
 * when the caller passes them in.
 */
function build(
  inputs: Partial<NavigationInputs>,
  navigatorItems = items(),
  guildSearch = new ValueHolder(""),
) {
  // The case's inputs are spread last, so they win over the quiet defaults.
  return buildRootNavigation({ ...noNavigationInputs, ...inputs }, navigatorItems, guildSearch, callbacks);
}

/**
 * Searches the children of all six tabs, so a case names just the child type. The guild stays null
 * unless the inputs set it, so guild, camp and guilds are not found by default.
 */
function childOf(inputs: Partial<NavigationInputs>, type: ChildMenuItemType) {
  const child = build(inputs)
    .tabs.flatMap((tab) => tab.children)
    .find((candidate) => candidate.type === type);
  // Fails with the child's name instead of a later error about reading a property of undefined.
  if (!child) throw new Error(`no child ${type}`);
  return child;
}

describe("the tab structure", () => {
  it("lays out six main tabs with their children in order", () => {
    const navigation = build({});
    expect(navigation.tabs.map((tab) => [tab.type, tab.children.map((child) => child.type)])).toEqual([
      ["profile", ["hero", "equipment", "companion"]],
      ["item", ["crafting", "shop", "marketplace"]],
      ["explore", ["explore", "maze", "dungeons"]],
      ["town", ["town", "quests", "rewards", "badges"]],
      ["guild", ["guild_create", "guild_join"]],
      ["rank", ["heroes", "invasion", "pets", "arena"]],
    ]);
  });

  it("gives a player in a guild the guild, camp and guild list, keeping the selected child's number", () => {
    const navigatorItems = items();
    // Position 1 is guild_join while there is no guild. The same position is camp once a guild is
    // set, and the build must leave the number alone.
    navigatorItems.guild.changeIndex(1);
    const withGuild = build({ guild: someGuild }, navigatorItems);
    expect(withGuild.getMainTabByType(MainMenuItemType.guild).children.map((child) => child.type)).toEqual([
      "guild",
      "camp",
      "guilds",
    ]);
    expect(withGuild.getMainTabByType(MainMenuItemType.guild).item.index.value).toBe(1);
  });

  it("shows nothing at all when the inputs have nothing to show", () => {
    const navigation = build({});
    const marked = navigation.tabs
      .flatMap((tab) => tab.children)
      .filter((child) => child.badges > 0 || child.attention || child.locked);
    expect(marked).toEqual([]);
  });
});

describe("badges", () => {
  // Each row holds a title, the inputs that differ from the defaults, the child to look at and its
  // expected badge count.
  it.each<[string, Partial<NavigationInputs>, ChildMenuItemType, number]>([
    ["attribute points", { hasAttributePoints: true }, "hero", 1],
    ["attribute points and daily quests", { hasAttributePoints: true, hasReadyDailyQuests: true }, "hero", 2],
    ["a full backpack", { isBackpackFull: true }, "equipment", 1],
    [
      "companion points and crafting",
      { hasCompanionAttributePoints: true, isCompanionCraftingFull: true },
      "companion",
      2,
    ],
    ["marketplace offers, uncapped", { marketplaceAttentionCount: 137 }, "marketplace", 137],
    ["a dead player outside a maze", { isAlive: false }, "explore", 1],
    ["a dead player in a maze run: not on explore", { isAlive: false, isMazeActive: true }, "explore", 0],
    ["a dead player in a maze run: on the maze", { isAlive: false, isMazeActive: true }, "maze", 1],
    ["a survival action", { isSurvivalActionAvailable: true }, "dungeons", 1],
    [
      "two full buildings and a ready raid count 2",
      { isGoldMineFull: true, isLibraryFull: true, isRaidReady: true },
      "town",
      2,
    ],
    ["one full building", { isPartsMineFull: true }, "town", 1],
    ["ready quests", { hasReadyQuests: true }, "quests", 1],
    ["free spin and daily reward", { isFreeSpinReady: true, isDailyRewardReady: true }, "rewards", 2],
    ["upgradeable achievements, uncapped", { upgradeableAchievementsCount: 42 }, "badges", 42],
    ["an invasion action", { isInvasionActionAvailable: true }, "invasion", 1],
    [
      "pet tournament open and reward",
      { isPetTournamentRegistrationOpen: true, isPetTournamentRewardReady: true },
      "pets",
      2,
    ],
    [
      "tournament open and reward",
      { isTournamentRegistrationOpen: true, isTournamentRewardReady: true },
      "arena",
      2,
    ],
    ["a recipe result is only attention", { hasRecipeResult: true }, "crafting", 0],
  ])("%s", (_, inputs, type, badges) => {
    expect(childOf(inputs, type).badges).toBe(badges);
  });

  it("counts the reactor on the camp of a guild member", () => {
    const guild = build({ guild: someGuild, canJoinReactor: true }).getMainTabByType(MainMenuItemType.guild);
    // The order is guild, camp, guilds, so the single badge sits on the camp.
    expect(guild.children.map((child) => child.badges)).toEqual([0, 1, 0]);
    expect(guild.badges).toBe(1);
  });

  it("adds the children's badges up on the main tab", () => {
    const town = build({
      isWoodMineFull: true,
      isFoodMineFull: true,
      isRaidReady: true,
      hasReadyQuests: true,
      isFreeSpinReady: true,
      isDailyRewardReady: true,
      upgradeableAchievementsCount: 7,
    }).getMainTabByType(MainMenuItemType.town);
    // Two full stores count once and the raid once, giving 2; quests add 1, the spin and the daily
    // reward 2, and achievements 7, for 12 in all.
    expect(town.badges).toBe(2 + 1 + 2 + 7);
  });

  it("puts a dead player's badge on the explore main tab", () => {
    expect(build({ isAlive: false }).getMainTabByType(MainMenuItemType.explore).badges).toBe(1);
  });
});

describe("attention and locks", () => {
  it.each<[Partial<NavigationInputs>, ChildMenuItemType]>([
    [{ hasRecipeResult: true }, "crafting"],
    [{ isExploring: true }, "explore"],
    [{ isMazeActive: true }, "maze"],
  ])("%o marks %s for attention", (inputs, type) => {
    expect(childOf(inputs, type).attention).toBe(true);
  });

  it.each<[keyof NavigationInputs, ChildMenuItemType]>([
    ["isCompanionLocked", "companion"],
    ["isMarketplaceLocked", "marketplace"],
    ["isMazeLocked", "maze"],
    ["isVaultLocked", "dungeons"],
    ["isShelterLocked", "town"],
    ["isPvpLocked", "heroes"],
    ["isInvasionLocked", "invasion"],
    ["isPetsLocked", "pets"],
    ["isTournamentLocked", "arena"],
  ])("%s locks %s and nothing else", (input, type) => {
    // The computed key turns on one lock per row. Comparing the full list of locked children also
    // catches a flag wired to a second child.
    const locked = build({ [input]: true })
      .tabs.flatMap((tab) => tab.children)
      .filter((child) => child.locked)
      .map((child) => child.type);
    expect(locked).toEqual([type]);
  });
});
