import { reaction } from "mobx";
import { observer } from "mobx-react-lite";
import { useContext, useEffect, useRef, useState } from "react";
import { currentDeviceSize, getByDeviceSize } from "../shared/deviceSize/getByDeviceSize";
import { type BackButtonDispatcher, backButtonDispatcher } from "../shared/navigation/BackButtonDispatcher";
import {
  MainMenuItemType,
  mainMenuItemIndex,
  mainMenuItemTypes,
} from "../shared/navigation/MainMenuItemType";
import { StackContext } from "../shared/navigation/StackContext";
import { useBackButtonInterceptor } from "../ui/shared/hooks/useBackButtonInterceptor";
import { useTexts } from "../ui/shared/useTexts";
import type { ChildMenuItemType } from "./ChildMenuItemType";
import { findMaterialFilters } from "./findMaterialFilters";
import { getMainMenuItemUI } from "./getMainMenuItemUI";
import styles from "./MainNavigator.module.css";
import type { MainNavigatorController } from "./MainNavigatorController";
import { MainTabHistory } from "./MainTabHistory";
import { MainTabPage } from "./MainTabPage";
import type { NavigationInputs } from "./NavigationInputs";
import type { MarketplaceNavigationSource, TutorialNavigationSource } from "./NavigationSources";
import type { RootNavigation } from "./RootNavigation";
import { TabController } from "./TabController";
import { TabletNavigator } from "./TabletNavigator";
import { TabNavigator } from "./TabNavigator";
import type { TabNavigatorItem } from "./TabNavigatorItem";
import { type RootNavigationCallbacks, useRootNavigation } from "./useRootNavigation";
import { ValueHolder } from "./ValueHolder";

export interface MainNavigatorProps {
  controller: MainNavigatorController;
  inputs: NavigationInputs;
  /** The tutorial's pointer at a main tab; without a tutorial nothing is pointed at. */
  tutorial?: TutorialNavigationSource | undefined;
  /**
   * Where finding a material on the marketplace sets the list filters, and where the market's first page is asked for
   * as its child is first shown.
   */
  marketplace?:
    | Pick<MarketplaceNavigationSource, "setMarketplaceListFilters" | "prefetchMarketplaceFirstPage">
    | undefined;
  dispatcher?: BackButtonDispatcher;
}

/**
 * The shell of the signed-in game: six main tabs with their children, as a bottom tab bar on phones and a side
 * menu on tablets. The back button returns to the main tabs used before; entering a main tab shows its first child.
 */
export const MainNavigator = observer(function MainNavigator(props: MainNavigatorProps) {
  const { controller, inputs, tutorial, dispatcher = backButtonDispatcher } = props;
  const s = useTexts();
  const rootStack = useContext(StackContext);
  const latestProps = useRef(props);
  latestProps.current = props;

  const [guildSearch] = useState(() => new ValueHolder(""));
  const [callbacks] = useState<RootNavigationCallbacks>(() => ({
    onFindOnMarketplace: (item) => {
      const { marketplace, controller: current } = latestProps.current;
      marketplace?.setMarketplaceListFilters(findMaterialFilters(item));
      current.openMarketplace();
    },
    onMarketplaceFirstShown: () => latestProps.current.marketplace?.prefetchMarketplaceFirstPage(),
    onOpenCurrentGuild: () => latestProps.current.controller.openCurrentGuild(),
    onOpenGuildRank: () => latestProps.current.controller.openGuildRank(),
  }));
  const navigation = useRootNavigation(inputs, guildSearch, callbacks);
  const latestNavigation = useRef<RootNavigation>(navigation);
  latestNavigation.current = navigation;

  const [tabController] = useState(() => new TabController(mainMenuItemTypes.length, 0));
  const [history] = useState(() => new MainTabHistory());

  const guildItem = navigation.getMainTabByType(MainMenuItemType.guild).item;
  useEffect(
    () =>
      reaction(
        () => guildItem.index.value,
        (index) => {
          if (index === 0) guildSearch.set("");
        },
      ),
    [guildItem, guildSearch],
  );

  useEffect(() => {
    const items = latestNavigation.current.tabs.map((tab) => tab.item);
    const stopHistory = tabController.addListener(() => history.record(tabController.previousIndex));
    const stopChildReset = tabController.addListener(() => {
      for (const item of items) item.resetIndex();
    });
    const byType = (type: MainMenuItemType) => latestNavigation.current.getMainTabByType(type).item;
    controller.attach(tabController, {
      itemTab: byType(MainMenuItemType.item),
      townTab: byType(MainMenuItemType.town),
      guildTab: byType(MainMenuItemType.guild),
      rankTab: byType(MainMenuItemType.rank),
    });
    return () => {
      stopHistory();
      stopChildReset();
    };
  }, [controller, tabController, history]);

  const anchor = useRef<HTMLDivElement>(null);
  useBackButtonInterceptor(
    (handled) => {
      if (handled) return false;
      // While a screen on the root stack covers the tabs, the back press is that screen's.
      if (rootStack?.canPop) return false;
      // A page pushed on the shown child's stack closes first, whether or not it handles back itself.
      const shownStack = latestNavigation.current.tabs[tabController.index]?.item.controller.state;
      if (shownStack?.pop()) return true;
      return history.goBack((index) => tabController.jumpTo(index));
    },
    { anchor, dispatcher },
  );

  const onTap = (index: number) => {
    if (index !== tabController.index) return;
    const item = latestNavigation.current.tabs[index]?.item;
    item?.resetIndex();
    item?.resetController();
  };

  const onSelect = (main: MainMenuItemType, child: ChildMenuItemType) => {
    tabController.jumpTo(mainMenuItemIndex(main));
    const tab = latestNavigation.current.getMainTabByType(main);
    const position = tab.children.findIndex((candidate) => candidate.type === child);
    tab.item.changeIndex(Math.max(0, position));
  };

  const tabItems: TabNavigatorItem[] = navigation.tabs.map((tab) => {
    const ui = getMainMenuItemUI(s, tab.type);
    return {
      type: tab.type,
      label: ui.label,
      image: ui.image,
      badges: tab.badges,
      page: <MainTabPage tab={tab} guild={inputs.guild} />,
    };
  });
  const tutorialItem = tutorial?.mainMenuItemType ?? null;

  return (
    <div
      ref={anchor}
      className={styles.root}
      data-device-size={currentDeviceSize()}
      data-testid="main-navigator"
    >
      {getByDeviceSize(
        () => (
          <TabNavigator
            items={tabItems}
            tabController={tabController}
            tutorialItem={tutorialItem}
            onTap={onTap}
          />
        ),
        () => (
          <TabletNavigator
            navigation={navigation}
            items={tabItems}
            tabController={tabController}
            tutorialItem={tutorialItem}
            onSelect={onSelect}
          />
        ),
      )}
    </div>
  );
});
