import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { inject } from "../../../app/serviceLocator";
import type { SettingsNavigator } from "../../../navigators/SettingsNavigator";
import { PlayerStore } from "../../../player/PlayerStore";
import { ignoreFailure } from "../../../services/utils/ignoreFailure";
import { whenIdle } from "../../../shared/whenIdle";
import { usePainted } from "../../shared/hooks/usePainted";
import { lazyComponent } from "../../shared/lazyCode/lazyComponent";
import { ScreenCodeSlot } from "../../shared/lazyCode/ScreenCodeSlot";
import { TopTabBar } from "../../shared/tabs/TopTabBar";
import { TopTabBarItem } from "../../shared/tabs/TopTabBarItem";
import { TopTabController } from "../../shared/tabs/TopTabController";
import { useTexts } from "../../shared/useTexts";
import { AttributesTab } from "../attributes/AttributesTab";
import styles from "./CurrentPlayerRoute.module.css";

// The skills and the appearance are a tap away from the hero's first tab: their code comes in idle time once the
// tabs are drawn, or with the tap.
const SkillsTab = lazyComponent(() => import("../skills/SkillsTab").then((module) => module.SkillsTab));
const AppearanceTab = lazyComponent(() =>
  import("../appearance/AppearanceTab").then((module) => module.AppearanceTab),
);

/** The hero's three tabs; the selected one is this view's own and starts at the attributes every time. */
export const HeroTabs = observer(function HeroTabs({
  settingsNavigator,
}: {
  settingsNavigator: SettingsNavigator;
}) {
  const s = useTexts();
  const [index, setIndex] = useState(0);
  const [controller] = useState(() => new TopTabController(3, { initialIndex: index }));
  useEffect(() => () => controller.dispose(), [controller]);
  useEffect(() => {
    whenIdle(() => {
      // A failure is left to the tab's drawing, which fetches again.
      SkillsTab.preload().catch(ignoreFailure("fetchedAgainWhenUsed"));
      AppearanceTab.preload().catch(ignoreFailure("fetchedAgainWhenUsed"));
    });
  }, []);
  // The first frame draws the header; the tab bar and the tab's body follow in frames of their own.
  const barShown = usePainted();
  const bodyShown = usePainted(barShown);
  return (
    <div className={styles.tabs}>
      {barShown && (
        <TopTabBar
          controller={controller}
          shadow={false}
          onTap={setIndex}
          tabs={[
            <AttributesTabItem key="attributes" />,
            <TopTabBarItem key="skills" label={s.subTabSkills} attention={false} locked={false} />,
            <TopTabBarItem key="appearance" label={s.subTabAppearance} attention={false} locked={false} />,
          ]}
        />
      )}
      <div className={styles.tabBody}>
        {!bodyShown ? null : index === 0 ? (
          <AttributesTab />
        ) : index === 1 ? (
          <ScreenCodeSlot what="the skills tab">
            <SkillsTab />
          </ScreenCodeSlot>
        ) : (
          <ScreenCodeSlot what="the appearance tab">
            <AppearanceTab settingsNavigator={settingsNavigator} />
          </ScreenCodeSlot>
        )}
      </div>
    </div>
  );
});

/** The attributes tab's label, with the attention dot while progress points wait to be spent. */
const AttributesTabItem = observer(function AttributesTabItem() {
  const s = useTexts();
  const points = inject(PlayerStore).current.attributePointsAvailable;
  return <TopTabBarItem label={s.subTabAttributes} attention={points >= 1} locked={false} />;
});
