import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { AudioSfx } from "../../../services/audio/AudioSfx";
import { getByDeviceSize } from "../../../shared/deviceSize/getByDeviceSize";
import { cssColor } from "../../../theme/cssColor";
import { MyColors } from "../../../theme/MyColors";
import { playSound } from "../sound/playSound";
import { buildTextStyle } from "../typography/buildTextStyle";
import { TabBar } from "./TabBar";
import type { TopTabController } from "./TopTabController";

export interface TopTabBarProps {
  /** Owned by the page; as many tabs as `tabs`. */
  controller: TopTabController;
  /** Called after the controller was asked to glide to the tapped tab, also for the tab already selected. */
  onTap: (index: number) => void;
  /** One content per tab, usually `TopTabBarItem` or `TopTabBarIconItem`. */
  tabs: readonly ReactNode[];
  shadow: boolean;
}

/** The game's strip of child tabs across the top of a tabbed page, one equal cell per tab. */
export const TopTabBar = observer(function TopTabBar({ controller, onTap, tabs, shadow }: TopTabBarProps) {
  const tabHeight = getByDeviceSize(
    () => 45,
    () => 55,
  );
  return (
    <div
      style={{
        background: cssColor(MyColors.navigationSubTabs),
        boxShadow: shadow ? "0 0 2px rgb(0 0 0 / 0.25)" : undefined,
      }}
    >
      <TabBar
        controller={controller}
        tabs={tabs}
        tabHeight={tabHeight}
        onTap={(index) => {
          playSound(AudioSfx.changeTab);
          onTap(index);
        }}
        labelStyle={buildTextStyle()}
        labelColor={MyColors.navigationTabsActiveLabel}
        unselectedLabelColor={MyColors.c6B87A3}
        dividerColor={MyColors.secondaryCard}
      />
    </div>
  );
});
