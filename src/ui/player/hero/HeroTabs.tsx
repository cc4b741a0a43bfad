import { observer } from "mobx-react-lite";
import { startTransition, useEffect, useState } from "react";
import { inject } from "../../../app/serviceLocator";
import type { SettingsNavigator } from "../../../navigators/SettingsNavigator";
import { PlayerStore } from "../../../player/PlayerStore";
import { TopTabBar } from "../../shared/tabs/TopTabBar";
import { TopTabBarItem } from "../../shared/tabs/TopTabBarItem";
import { TopTabController } from "../../shared/tabs/TopTabController";
import { useTexts } from "../../shared/useTexts";
import { AppearanceTab } from "../appearance/AppearanceTab";
import { AttributesTab } from "../attributes/AttributesTab";
import { SkillsTab } from "../skills/SkillsTab";
import styles from "./CurrentPlayerRoute.module.css";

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
  const bodyShown = useBodyAfterFirstCommit();
  return (
    <div className={styles.tabs}>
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
      <div className={styles.tabBody}>
        {!bodyShown ? null : index === 0 ? (
          <AttributesTab />
        ) : index === 1 ? (
          <SkillsTab />
        ) : (
          <AppearanceTab settingsNavigator={settingsNavigator} />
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

/**
 * False for the first commit, then true: the screen's first frame draws the header and the tab bar, and the tab's
 * body follows in a render of its own, so that the first render is not one long task.
 */
function useBodyAfterFirstCommit(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => startTransition(() => setShown(true)), []);
  return shown;
}
