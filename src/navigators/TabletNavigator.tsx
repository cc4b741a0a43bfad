import { observer } from "mobx-react-lite";
import { useRef } from "react";
import type { MainMenuItemType } from "../shared/navigation/MainMenuItemType";
import { MyColors } from "../theme/MyColors";
import { useScrollEdges } from "../ui/shared/hooks/useScrollEdges";
import { AttentionRequired } from "../ui/shared/markers/AttentionRequired";
import { ScaleDownText } from "../ui/shared/text/ScaleDownText";
import { useTexts } from "../ui/shared/useTexts";
import type { ChildMenuItemType } from "./ChildMenuItemType";
import { FixedImage } from "./FixedImage";
import { getChildMenuItemUI } from "./getChildMenuItemUI";
import { MainTabPages } from "./MainTabPages";
import { playChangeTabSound } from "./playChangeTabSound";
import type { RootNavigation } from "./RootNavigation";
import type { TabController } from "./TabController";
import styles from "./TabletNavigator.module.css";
import type { TabNavigatorItem } from "./TabNavigatorItem";
import highlight from "./TutorialHighlight.module.css";

export interface TabletNavigatorProps {
  navigation: RootNavigation;
  items: readonly TabNavigatorItem[];
  tabController: TabController;
  tutorialItem: MainMenuItemType | null;
  onSelect: (main: MainMenuItemType, child: ChildMenuItemType) => void;
}

/** The tablet layout: a side menu of every main tab with its children, beside the pages. */
export const TabletNavigator = observer(function TabletNavigator({
  navigation,
  items,
  tabController,
  tutorialItem,
  onSelect,
}: TabletNavigatorProps) {
  const s = useTexts();
  const selectedMain = tabController.index;
  const menu = useRef<HTMLElement>(null);
  const edges = useScrollEdges(menu);
  return (
    <div className={styles.root}>
      <div className={styles.menuColumn}>
        <nav ref={menu} className={styles.menu} data-testid="side-menu">
          {navigation.tabs.map((tab, i) => {
            const item = items[i];
            if (!item) return null;
            const selected = i === selectedMain;
            const selectedChild = tab.item.index.value;
            const dimmed = tutorialItem !== null && tutorialItem !== tab.type;
            const blockClass = [styles.block, highlight.grey];
            if (dimmed) blockClass.push(highlight.greyOn, styles.dimmed);
            const first = tab.children[0];
            return (
              <section key={tab.type} className={blockClass.join(" ")} data-main-tab={tab.type}>
                <button
                  type="button"
                  className={selected ? `${styles.header} ${styles.selected}` : styles.header}
                  aria-current={selected || undefined}
                  onClick={() => {
                    playChangeTabSound();
                    if (first) onSelect(tab.type, first.type);
                  }}
                >
                  <FixedImage image={item.image} width={32} height={32} />
                  {item.label}
                </button>
                <div className={styles.children}>
                  {tab.children.map((child, j) => {
                    const current = selected && j === selectedChild;
                    return (
                      <button
                        key={child.type}
                        type="button"
                        className={current ? `${styles.child} ${styles.selected}` : styles.child}
                        aria-current={current || undefined}
                        data-child={child.type}
                        onClick={() => {
                          playChangeTabSound();
                          onSelect(tab.type, child.type);
                        }}
                      >
                        <AttentionRequired
                          show={child.badges >= 1 || child.attention}
                          color={child.badges === 0 ? MyColors.blue : undefined}
                        >
                          {/* A long label (Russian's "Join") shrinks to the menu's width rather than spill. */}
                          <ScaleDownText>{getChildMenuItemUI(s, child.type).label}</ScaleDownText>
                        </AttentionRequired>
                      </button>
                    );
                  })}
                </div>
              </section>
            );
          })}
        </nav>
        {/* The menu is taller than a landscape tablet: a fade and an arrow at an edge say it scrolls further. */}
        {edges.before && (
          <div
            className={`${styles.cue} ${styles.cueBefore}`}
            aria-hidden="true"
            data-testid="side-menu-more-before"
          />
        )}
        {edges.after && (
          <div
            className={`${styles.cue} ${styles.cueAfter}`}
            aria-hidden="true"
            data-testid="side-menu-more-after"
          />
        )}
      </div>
      <div className={styles.pages}>
        <MainTabPages items={items} tabController={tabController} />
      </div>
    </div>
  );
});
