/*
 * Turns the navigation inputs into the main tabs, while keeping what must survive from one render
 * to the next. useRootNavigation holds a navigator item per main tab, starts the idle preloads and
 * calls buildRootNavigation, which makes the child entries afresh. Apart from the guild creation
 * page, each child's page is a stack whose builder draws the root screen on the stack it receives.
 * The entries then pass through their tab's item, which returns the page to use, and end up in one
 * RootNavigation. Selected indexes and stack controllers live in the items, so a rebuild does not
 * reset them.
 */
import { useEffect } from "react";
import type { UserItem } from "../item/UserItem";
import { MainMenuItemType } from "../shared/navigation/MainMenuItemType";
import type { NavigationStack } from "../shared/navigation/NavigationStack";
import { AchievementListRoute } from "./achievementScreens";
import { CharacterNavigator } from "./CharacterNavigator";
import { ChildMenuItemType } from "./ChildMenuItemType";
import { CompanionHomeRoute } from "./companionScreens";
import { InvasionRoute, TournamentRoute } from "./competitionScreens";
import { CraftingRoute } from "./craftingScreens";
import { LocationMapRoute, preloadExploreMapsWhenIdle, VaultMapRoute } from "./exploreScreens";
import { GameNavigator } from "./GameNavigator";
import { CurrentGuildRoute, GuildCampRoute, GuildCreateRoute, GuildListRoute } from "./guildScreens";
import { CurrentPlayerRoute } from "./heroScreens";
import { ItemsNavigator } from "./ItemsNavigator";
import { InventoryRoute } from "./inventoryScreens";
import { type MainNavigatorItem, useMainNavigatorItem } from "./MainNavigatorItem";
import { MarketplaceRoute, preloadMarketplaceWhenIdle } from "./marketplaceScreens";
import { MazeDetailRoute, preloadMazeWhenIdle } from "./mazeScreens";
import type { NavigationInputs } from "./NavigationInputs";
import { PetNavigator } from "./PetNavigator";
import { PetMainRoute } from "./petScreens";
import { QuestListRoute } from "./questScreens";
import { RankGuildsNavigator } from "./RankGuildsNavigator";
import { RankPlayersNavigator } from "./RankPlayersNavigator";
import { RankTournamentNavigator } from "./RankTournamentNavigator";
import { type ChildTab, countBadges, MainTab, RootNavigation } from "./RootNavigation";
import { EnemySuggestionsRoute } from "./rankScreens";
import { FortuneWheelRoute } from "./rewardScreens";
import { ScreenSuspense } from "./ScreenSuspense";
import { SettingsNavigator } from "./SettingsNavigator";
import { StackNavigator } from "./StackNavigator";
import type { StackNavigatorController } from "./StackNavigatorController";
import { preloadShelterWhenIdle, ShelterRoute } from "./shelterScreens";
import { ShopRoute } from "./shopScreens";
import type { ValueHolder } from "./ValueHolder";

/**
 * None of these is called while the structure is built. One becomes the marketplace child's
 * onFirstShown and the others reach pages as props, so a page element holds the callbacks of the
 * build that created it.
 */
export interface RootNavigationCallbacks {
  /** Given to the crafting page: finds a material on the marketplace. */
  readonly onFindOnMarketplace: (item: UserItem) => void;
  /** The market's child is shown for the first time: its listing's first page can be asked for at once. */
  readonly onMarketplaceFirstShown: () => void;
  /** Given to the guild list pages: shows the player's own guild. */
  readonly onOpenCurrentGuild: () => void;
  /** Given to the own guild's page: shows the guild list. */
  readonly onOpenGuildRank: () => void;
}

/**
 * Keyed by the whole of MainMenuItemType, so a new main tab does not compile until an item is
 * supplied for it, and a lookup by type needs no check for undefined.
 */
export type MainNavigatorItems = Readonly<Record<MainMenuItemType, MainNavigatorItem>>;

/**
 * The marks of a child; whatever is left out means no badge, no attention, no lock and no
 * first-show callback.
 */
interface ChildOptions {
  /**
   * A count rather than a flag, since the main tab adds its children's counts together.
   */
  readonly badges?: number;
  readonly attention?: boolean;
  readonly locked?: boolean;
  readonly onFirstShown?: () => void;
}

/**
 * Fills in the defaults so that readers of a ChildTab need not handle missing marks. The
 * onFirstShown key is left out entirely when there is no callback, rather than being present with
 * the value undefined.
 */
function child(type: ChildMenuItemType, page: ChildTab["page"], options: ChildOptions = {}): ChildTab {
  return {
    type,
    page,
    badges: options.badges ?? 0,
    attention: options.attention ?? false,
    locked: options.locked ?? false,
    ...(options.onFirstShown === undefined ? {} : { onFirstShown: options.onFirstShown }),
  };
}

/** A child's page: a stack whose first route is the root screen, named after it. */
function stack(
  initialRoute: string,
  controller: StackNavigatorController | null,
  builder: (stack: NavigationStack) => ChildTab["page"],
) {
  // This only creates the element. The builder waits until the stack navigator calls it, so
  // building the structure constructs no screen navigators. A null controller means the stack is
  // not tied to its main tab's item.
  return <StackNavigator initialRoute={initialRoute} controller={controller} builder={builder} />;
}

/**
 * The tab structure of one build: six main tabs with their children, badges, attention marks and locks, read
 * from the navigation inputs. Only the items (selected child, stack handle) and the stacks outlive it.
 */
export function buildRootNavigation(
  inputs: NavigationInputs,
  items: MainNavigatorItems,
  guildSearch: ValueHolder<string>,
  {
    onFindOnMarketplace,
    onMarketplaceFirstShown,
    onOpenCurrentGuild,
    onOpenGuildRank,
  }: RootNavigationCallbacks,
): RootNavigation {
  // Children given the same controller share their main tab's stack handle. All profile and town
  // children do so; under explore, the maze is left out and gets null.
  const profileShares = items.profile.controller;
  const exploreShares = items.explore.controller;
  const townShares = items.town.controller;

  // The order of each child array is its order on screen and the meaning of the selected index, so
  // moving an entry changes what a stored index points to. Badges here count true conditions:
  // attribute points together with ready daily quests give the hero 2. The hero page is the one
  // whose ScreenSuspense is marked firstScreen.
  const profile = [
    child(
      ChildMenuItemType.hero,
      stack("CurrentPlayerRoute", profileShares, (s) => (
        <ScreenSuspense firstScreen>
          <CurrentPlayerRoute
            characterNavigator={new CharacterNavigator(s)}
            settingsNavigator={new SettingsNavigator(s)}
          />
        </ScreenSuspense>
      )),
      { badges: countBadges([inputs.hasAttributePoints, inputs.hasReadyDailyQuests]) },
    ),
    child(
      ChildMenuItemType.equipment,
      stack("InventoryRoute", profileShares, () => (
        <ScreenSuspense>
          <InventoryRoute />
        </ScreenSuspense>
      )),
      { badges: countBadges([inputs.isBackpackFull]) },
    ),
    child(
      ChildMenuItemType.companion,
      stack("CompanionHomeRoute", profileShares, (s) => {
        return (
          <ScreenSuspense>
            <CompanionHomeRoute stack={s} />
          </ScreenSuspense>
        );
      }),
      {
        badges: countBadges([inputs.hasCompanionAttributePoints, inputs.isCompanionCraftingFull]),
        locked: inputs.isCompanionLocked,
      },
    ),
  ];

  // These stacks take no controller, and crafting and shop each build an ItemsNavigator on their
  // own stack. The marketplace count is passed through without a cap, so 137 stays 137, while a
  // recipe result marks crafting for attention without adding a badge.
  const item = [
    child(
      ChildMenuItemType.crafting,
      stack("CraftingRoute", null, (s) => (
        <ScreenSuspense>
          <CraftingRoute navigator={new ItemsNavigator(s)} onFindOnMarketplace={onFindOnMarketplace} />
        </ScreenSuspense>
      )),
      { attention: inputs.hasRecipeResult },
    ),
    child(
      ChildMenuItemType.shop,
      stack("ShopRoute", null, (s) => (
        <ScreenSuspense>
          <ShopRoute navigator={new ItemsNavigator(s)} />
        </ScreenSuspense>
      )),
    ),
    child(
      ChildMenuItemType.marketplace,
      stack("MarketplaceRoute", null, (s) => (
        <ScreenSuspense>
          <MarketplaceRoute stack={s} />
        </ScreenSuspense>
      )),
      {
        badges: inputs.marketplaceAttentionCount,
        locked: inputs.isMarketplaceLocked,
        onFirstShown: onMarketplaceFirstShown,
      },
    ),
  ];

  // A dead player's badge appears on explore only outside a maze. With isAlive false and no active
  // maze, explore gets 1; once a maze is active, explore gets 0 and the maze gets 1. The maze
  // badge follows isMazeActive alone. The explore child must stay at position 0, where
  // tabPageSettings shows health and gold instead of gold and premium gold.
  const explore = [
    child(
      ChildMenuItemType.explore,
      stack("LocationMapRoute", exploreShares, (s) => (
        <ScreenSuspense>
          <LocationMapRoute stack={s} />
        </ScreenSuspense>
      )),
      { badges: countBadges([!inputs.isAlive && !inputs.isMazeActive]), attention: inputs.isExploring },
    ),
    child(
      ChildMenuItemType.maze,
      stack("MazeDetailRoute", null, (s) => (
        <ScreenSuspense>
          <MazeDetailRoute navigator={new GameNavigator(s)} />
        </ScreenSuspense>
      )),
      {
        badges: countBadges([inputs.isMazeActive]),
        attention: inputs.isMazeActive,
        locked: inputs.isMazeLocked,
      },
    ),
    child(
      ChildMenuItemType.dungeons,
      stack("VaultMapRoute", exploreShares, (s) => (
        <ScreenSuspense>
          <VaultMapRoute stack={s} />
        </ScreenSuspense>
      )),
      { badges: countBadges([inputs.isSurvivalActionAvailable]), locked: inputs.isVaultLocked },
    ),
  ];

  // Folds five stores into one condition, so they add at most one badge however many are full. A
  // full gold mine, a full library and a ready raid give 2, not 3.
  const anyStorageFull =
    inputs.isGoldMineFull ||
    inputs.isWoodMineFull ||
    inputs.isFoodMineFull ||
    inputs.isLibraryFull ||
    inputs.isPartsMineFull;
  // The map must stay at position 0, because tabPageSettings shows gold, wood and food for that
  // index. ShelterRoute takes the bare stack, since its lazily loaded code builds the
  // ShelterNavigator on it. The achievements count is passed through uncapped.
  const town = [
    child(
      ChildMenuItemType.town,
      stack("ShelterRoute", townShares, (s) => (
        <ScreenSuspense>
          <ShelterRoute stack={s} />
        </ScreenSuspense>
      )),
      { badges: countBadges([anyStorageFull, inputs.isRaidReady]), locked: inputs.isShelterLocked },
    ),
    child(
      ChildMenuItemType.quests,
      stack("QuestListRoute", townShares, () => (
        <ScreenSuspense>
          <QuestListRoute />
        </ScreenSuspense>
      )),
      { badges: countBadges([inputs.hasReadyQuests]) },
    ),
    child(
      ChildMenuItemType.rewards,
      stack("FortuneWheelRoute", townShares, () => (
        <ScreenSuspense>
          <FortuneWheelRoute />
        </ScreenSuspense>
      )),
      { badges: countBadges([inputs.isFreeSpinReady, inputs.isDailyRewardReady]) },
    ),
    child(
      ChildMenuItemType.badges,
      stack("AchievementListRoute", townShares, () => (
        <ScreenSuspense>
          <AchievementListRoute />
        </ScreenSuspense>
      )),
      { badges: inputs.upgradeableAchievementsCount },
    ),
  ];

  // One builder serves both the join page of a player without a guild and the guild list of a
  // member. Each call makes a navigator on the stack it is given, and both pages read the same
  // guildSearch holder.
  const guildList = (s: NavigationStack) => {
    const navigator = new RankGuildsNavigator(s);
    return (
      <ScreenSuspense>
        <GuildListRoute
          navigator={navigator}
          onOpenCurrentGuild={onOpenCurrentGuild}
          guildSearch={guildSearch}
        />
      </ScreenSuspense>
    );
  };
  // Index 1 is guild_join in the list for players without a guild. This is handed only to the
  // creation page, which exists only in that list; for a member, index 1 would be the camp.
  const showGuildList = () => {
    items.guild.changeIndex(1);
  };
  // Gaining or losing a guild swaps the whole child list but does not touch the selected index. A
  // player on guild_join at index 1 is therefore on camp after joining, unless something else
  // changes the index.
  const guild =
    inputs.guild === null
      ? [
          child(
            ChildMenuItemType.guild_create,
            <ScreenSuspense>
              <GuildCreateRoute
                onSearchGuild={(name: string) => {
                  showGuildList();
                  // The list is a sibling page that gets no props from this one, so the name
                  // travels through the shared holder.
                  guildSearch.set(name);
                }}
                onShowGuilds={showGuildList}
              />
            </ScreenSuspense>,
          ),
          child(ChildMenuItemType.guild_join, stack("GuildListRoute", null, guildList)),
        ]
      : [
          child(
            ChildMenuItemType.guild,
            stack("CurrentGuildRoute", items.guild.controller, (s) => (
              <ScreenSuspense>
                <CurrentGuildRoute stack={s} onOpenGuildRank={onOpenGuildRank} />
              </ScreenSuspense>
            )),
          ),
          child(
            ChildMenuItemType.camp,
            stack("GuildCampRoute", null, (s) => (
              <ScreenSuspense>
                <GuildCampRoute stack={s} />
              </ScreenSuspense>
            )),
            { badges: countBadges([inputs.canJoinReactor]) },
          ),
          child(ChildMenuItemType.guilds, stack("GuildListRoute", null, guildList)),
        ];

  // Only the heroes stack is tied to the rank item; invasion, pets and arena pass null. Invasion
  // must stay at position 1, because tabPageSettings gives that index its own background. Pets and
  // arena each count an open registration and a waiting reward separately, so both together show
  // 2.
  const rankShares = items.rank.controller;
  const rank = [
    child(
      ChildMenuItemType.heroes,
      stack("EnemySuggestionsRoute", rankShares, (s) => {
        return (
          <ScreenSuspense>
            <EnemySuggestionsRoute navigator={new RankPlayersNavigator(s)} />
          </ScreenSuspense>
        );
      }),
      { locked: inputs.isPvpLocked },
    ),
    child(
      ChildMenuItemType.invasion,
      stack("InvasionRoute", null, (s) => (
        <ScreenSuspense>
          <InvasionRoute stack={s} />
        </ScreenSuspense>
      )),
      { badges: countBadges([inputs.isInvasionActionAvailable]), locked: inputs.isInvasionLocked },
    ),
    child(
      ChildMenuItemType.pets,
      stack("PetMainRoute", null, (s) => (
        <ScreenSuspense>
          <PetMainRoute navigator={new PetNavigator(s)} />
        </ScreenSuspense>
      )),
      {
        badges: countBadges([inputs.isPetTournamentRegistrationOpen, inputs.isPetTournamentRewardReady]),
        locked: inputs.isPetsLocked,
      },
    ),
    child(
      ChildMenuItemType.arena,
      stack("TournamentRoute", null, (s) => (
        <ScreenSuspense>
          <TournamentRoute navigator={new RankTournamentNavigator(s)} />
        </ScreenSuspense>
      )),
      {
        badges: countBadges([inputs.isTournamentRegistrationOpen, inputs.isTournamentRewardReady]),
        locked: inputs.isTournamentLocked,
      },
    ),
  ];

  // Joins a tab's children to the item that outlives the build. Each new page is offered to
  // keptPage under its child type, not its position, and the returned page replaces it. Badges,
  // attention, locks and onFirstShown still come from this build, so the marks follow the inputs
  // even when the page is one made earlier.
  const mainTab = (type: MainMenuItemType, children: readonly ChildTab[]) => {
    const owner = items[type];
    return new MainTab(
      type,
      owner,
      children.map((entry) => ({ ...entry, page: owner.keptPage(entry.type, entry.page) })),
    );
  };
  // This order is the order of the main tabs, and the structure test checks it.
  return new RootNavigation([
    mainTab(MainMenuItemType.profile, profile),
    mainTab(MainMenuItemType.item, item),
    mainTab(MainMenuItemType.explore, explore),
    mainTab(MainMenuItemType.town, town),
    mainTab(MainMenuItemType.guild, guild),
    mainTab(MainMenuItemType.rank, rank),
  ]);
}

/**
 * The six main tab items for the lifetime of the calling view, and the tab structure of this render. Call it once
 * in every render of the main navigator.
 */
export function useRootNavigation(
  inputs: NavigationInputs,
  guildSearch: ValueHolder<string>,
  callbacks: RootNavigationCallbacks,
): RootNavigation {
  // React matches hooks by call order, so these calls must stay unconditional and in the same
  // sequence. Otherwise one tab could receive another tab's selected index and stack controller.
  const profile = useMainNavigatorItem();
  const item = useMainNavigatorItem();
  const explore = useMainNavigatorItem();
  const town = useMainNavigatorItem();
  const guild = useMainNavigatorItem();
  const rank = useMainNavigatorItem();
  // The empty dependency list starts each preload when the view mounts and not again on every
  // render. The functions are passed directly because their return value serves as the effect's
  // cleanup: preloadShelterWhenIdle, for one, returns the function it gets from preloadWhenIdle,
  // and React calls that on unmount.
  useEffect(preloadExploreMapsWhenIdle, []);
  useEffect(preloadMazeWhenIdle, []);
  useEffect(preloadShelterWhenIdle, []);
  useEffect(preloadMarketplaceWhenIdle, []);
  // Rebuilt on every render without memoising, so changed inputs show at once in the badges and
  // locks.
  return buildRootNavigation(inputs, { profile, item, explore, town, guild, rank }, guildSearch, callbacks);
}
