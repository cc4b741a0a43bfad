import { observer } from "mobx-react-lite";
import { useContext, useRef } from "react";
import { PageVisibleContext } from "../shared/navigation/StackContext";
import styles from "./MainTabPages.module.css";
import type { TabController } from "./TabController";
import type { TabNavigatorItem } from "./TabNavigatorItem";

/**
 * The main tab pages, one shown at a time and none swipeable. A page is mounted when first shown and then kept,
 * hidden, so that its children and their stacks keep their screens across tab switches.
 */
export const MainTabPages = observer(function MainTabPages({
  items,
  tabController,
}: {
  items: readonly TabNavigatorItem[];
  tabController: TabController;
}) {
  const parentVisible = useContext(PageVisibleContext);
  const visited = useRef(new Set<string>());
  const current = tabController.index;
  const currentType = items[current]?.type;
  if (currentType !== undefined) visited.current.add(currentType);
  return (
    <div className={styles.pages}>
      {items.map((item, i) => {
        if (!visited.current.has(item.type)) return null;
        const shown = i === current;
        return (
          <div
            key={item.type}
            className={shown ? styles.page : `${styles.page} ${styles.hidden}`}
            inert={!shown}
            data-main-tab={item.type}
          >
            <PageVisibleContext value={parentVisible && shown}>{item.page}</PageVisibleContext>
          </div>
        );
      })}
    </div>
  );
});
