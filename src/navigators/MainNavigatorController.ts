import { makeAutoObservable, observableRef } from "mobx";
import {
  MainMenuItemType,
  mainMenuItemIndex,
  mainMenuItemTypes,
} from "../shared/navigation/MainMenuItemType";
import { ChildMenuItemType } from "./ChildMenuItemType";
import type { MainNavigatorItem } from "./MainNavigatorItem";
import type { TabController } from "./TabController";

/** The rank tab's children, in order. */
const rankChildren: readonly ChildMenuItemType[] = [
  ChildMenuItemType.heroes,
  ChildMenuItemType.invasion,
  ChildMenuItemType.pets,
  ChildMenuItemType.arena,
];

/** The children of the rank tab that the arena opener can show. */
export type RankTabChild = typeof ChildMenuItemType.arena | typeof ChildMenuItemType.invasion;

/**
 * The one tab switcher of the app, for push messages and the few screens that change tabs. The main navigator fills
 * its references on its first build; until then every operation does nothing.
 */
export class MainNavigatorController {
  tabController: TabController | null = null;
  itemTab: MainNavigatorItem | null = null;
  townTab: MainNavigatorItem | null = null;
  guildTab: MainNavigatorItem | null = null;
  rankTab: MainNavigatorItem | null = null;

  constructor() {
    makeAutoObservable(
      this,
      {
        tabController: observableRef,
        itemTab: observableRef,
        townTab: observableRef,
        guildTab: observableRef,
        rankTab: observableRef,
      },
      { autoBind: true },
    );
  }

  /** Called by the main navigator; the latest one's references replace the previous ones. */
  attach(
    tabController: TabController,
    tabs: {
      itemTab: MainNavigatorItem;
      townTab: MainNavigatorItem;
      guildTab: MainNavigatorItem;
      rankTab: MainNavigatorItem;
    },
  ): void {
    this.tabController = tabController;
    this.itemTab = tabs.itemTab;
    this.townTab = tabs.townTab;
    this.guildTab = tabs.guildTab;
    this.rankTab = tabs.rankTab;
  }

  /** The main tab shown, or the profile tab while no main navigator is attached. */
  get currentItemType(): MainMenuItemType {
    const index = this.tabController?.index;
    return (index === undefined ? undefined : mainMenuItemTypes[index]) ?? MainMenuItemType.profile;
  }

  openTown(): void {
    this.show(MainMenuItemType.town);
    this.townTab?.resetIndex();
  }

  openCurrentGuild(): void {
    this.show(MainMenuItemType.guild);
    this.guildTab?.resetIndex();
  }

  openGuildRank(): void {
    this.show(MainMenuItemType.guild);
    this.guildTab?.changeIndex(2);
  }

  openMarketplace(): void {
    this.show(MainMenuItemType.item);
    this.itemTab?.changeIndex(2);
  }

  /**
   * Shows the rank tab on the child a message concerns: the arena for a tournament announcement, the invasion for
   * a started invasion.
   */
  openArena(child: RankTabChild = ChildMenuItemType.arena): void {
    this.show(MainMenuItemType.rank);
    this.rankTab?.changeIndex(rankChildren.indexOf(child));
  }

  /** Switches the main tab at once; the switch sends every main tab back to its first child. */
  private show(type: MainMenuItemType): void {
    this.tabController?.jumpTo(mainMenuItemIndex(type));
  }
}
