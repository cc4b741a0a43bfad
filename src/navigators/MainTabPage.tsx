import { observer } from "mobx-react-lite";
import { useTexts } from "../ui/shared/useTexts";
import { mainTabToWidgetTuple } from "./mainTabToWidgetTuple";
import { NestedTab } from "./NestedTab";
import type { MainTab } from "./RootNavigation";
import type { MyGuild } from "./screenArguments";
import { TabPageFrame } from "./TabPageFrame";
import { tabPageSettings } from "./tabPageSettings";

export interface MainTabPageProps {
  tab: MainTab;
  /** The player's guild: the guild page frames itself by it. */
  guild: MyGuild | null;
}

/** A main tab's page: its frame and its children with their tab bar. */
export const MainTabPage = observer(function MainTabPage({ tab, guild }: MainTabPageProps) {
  const s = useTexts();
  const settings = tabPageSettings(tab.type, tab.item.index.value, guild);
  return (
    <TabPageFrame background={settings.background} testId={`main-tab-page-${tab.type}`}>
      <NestedTab
        index={tab.item.index}
        tabs={mainTabToWidgetTuple(s, tab)}
        standalone={false}
        showOnTablet={false}
      />
    </TabPageFrame>
  );
});
