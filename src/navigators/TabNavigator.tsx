import { observer } from "mobx-react-lite";
import type { MainMenuItemType } from "../shared/navigation/MainMenuItemType";
import { usePainted } from "../ui/shared/hooks/usePainted";
import { BadgeCounter } from "../ui/shared/markers/BadgeCounter";
import { ScaleDownText } from "../ui/shared/text/ScaleDownText";
import { FixedImage } from "./FixedImage";
import { MainTabPages } from "./MainTabPages";
import { playChangeTabSound } from "./playChangeTabSound";
import type { TabController } from "./TabController";
import styles from "./TabNavigator.module.css";
import type { TabNavigatorItem } from "./TabNavigatorItem";
import highlight from "./TutorialHighlight.module.css";

export interface TabNavigatorProps {
  items: readonly TabNavigatorItem[];
  tabController: TabController;
  /** The main tab the tutorial points at: it shakes and every other tab is greyed. */
  tutorialItem: MainMenuItemType | null;
  /** Told of every tap before the tab changes, so that a tap on the tab already shown can be told apart. */
  onTap: (index: number) => void;
}

/** The phone layout: the main tab pages with the bottom tab bar drawn over their bottom edge. */
export const TabNavigator = observer(function TabNavigator({
  items,
  tabController,
  tutorialItem,
  onTap,
}: TabNavigatorProps) {
  const current = tabController.index;
  // The tabs come a frame after the pages: drawn with the game's first frame, they made it one long frame on a
  // slow phone. The bar keeps its height meanwhile.
  const entriesShown = usePainted();
  return (
    <div className={styles.root}>
      <MainTabPages items={items} tabController={tabController} />
      <div className={styles.bar} role="tablist" data-testid="bottom-tab-bar">
        {entriesShown &&
          items.map((item, i) => {
            const greyed = tutorialItem !== null && tutorialItem !== item.type;
            const shaking = tutorialItem === item.type;
            return (
              <button
                key={item.type}
                type="button"
                role="tab"
                aria-selected={i === current}
                data-main-tab={item.type}
                className={i === current ? `${styles.entry} ${styles.selected}` : styles.entry}
                onClick={() => {
                  playChangeTabSound();
                  onTap(i);
                  tabController.jumpTo(i);
                }}
              >
                <span className={shaking ? `${styles.tab} ${highlight.shake}` : styles.tab}>
                  <span
                    className={
                      greyed
                        ? `${styles.tab} ${highlight.grey} ${highlight.greyOn}`
                        : `${styles.tab} ${highlight.grey}`
                    }
                  >
                    <span className={styles.icon}>
                      <BadgeCounter count={item.badges} position="bottomEnd">
                        <FixedImage image={item.image} width={45} height={45} />
                      </BadgeCounter>
                    </span>
                    <ScaleDownText className={styles.label}>{item.label}</ScaleDownText>
                  </span>
                </span>
              </button>
            );
          })}
      </div>
    </div>
  );
});
