import { observer } from "mobx-react-lite";
import { type ReactNode, useDeferredValue, useEffect, useMemo } from "react";
import type { MyGuild } from "../guild/MyGuild";
import { MainMenuItemType } from "../shared/navigation/MainMenuItemType";
import { GameTabTemplate } from "../ui/shared/templates/GameTabTemplate";
import { useTexts } from "../ui/shared/useTexts";
import styles from "./MainTabPage.module.css";
import { mainTabToWidgetTuple } from "./mainTabToWidgetTuple";
import { preloadMarketplace } from "./marketplaceScreens";
import { NestedTab } from "./NestedTab";
import type { MainTab } from "./RootNavigation";
import { tabPageSettings } from "./tabPageSettings";

export interface MainTabPageProps {
  tab: MainTab;
  /** The player's guild: the guild page frames itself by it. */
  guild: MyGuild | null;
}

/** A main tab's page: its frame with the resources header, and its children with their tab bar. */
export const MainTabPage = observer(function MainTabPage({ tab, guild }: MainTabPageProps) {
  const s = useTexts();
  useEffect(() => {
    if (tab.type === MainMenuItemType.item) preloadMarketplace();
  }, [tab.type]);
  return (
    <div className={styles.page} data-testid={`main-tab-page-${tab.type}`}>
      <MainTabFrame tab={tab} guild={guild}>
        <NestedTab
          index={tab.item.index}
          tabs={mainTabToWidgetTuple(s, tab)}
          standalone={false}
          showOnTablet={false}
        />
      </MainTabFrame>
    </div>
  );
});

/**
 * The frame of the shown child: its header's resources and its background. It follows a tap on the child tab bar
 * a render later, with the child's page (`NestedTab`), and the tap's own render leaves it as it was.
 */
const MainTabFrame = observer(function MainTabFrame({
  tab,
  guild,
  children,
}: MainTabPageProps & { children: ReactNode }) {
  const childIndex = useDeferredValue(tab.item.index.value);
  const settings = useMemo(() => tabPageSettings(tab.type, childIndex, guild), [tab.type, childIndex, guild]);
  return (
    <GameTabTemplate
      resources={settings.resources}
      chatType={settings.chatType ?? undefined}
      premiumShopLink={settings.premiumGoldOpensShop}
      background={settings.background}
    >
      {children}
    </GameTabTemplate>
  );
});
