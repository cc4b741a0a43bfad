import { observer } from "mobx-react-lite";
import {
  type ReactNode,
  startTransition,
  useCallback,
  useContext,
  useDeferredValue,
  useEffect,
  useState,
} from "react";
import { getByDeviceSize } from "../shared/deviceSize/getByDeviceSize";
import { PageVisibleContext } from "../shared/navigation/StackContext";
import styles from "./NestedTab.module.css";
import { NestedTabTitle, type NestedTabTitleData, nestedTabTitleSemantics } from "./NestedTabTitle";
import { playChangeTabSound } from "./playChangeTabSound";
import { useSoftKeyboardVisible } from "./useSoftKeyboardVisible";
import type { ValueHolder } from "./ValueHolder";

/** One child: its title and its page. `key` names the child, so that its page survives rebuilds. */
export interface NestedTabEntry {
  readonly key: string;
  readonly title: NestedTabTitleData;
  readonly page: ReactNode;
  /** Called as the page is built for the first time, so that what it will ask for can be asked at once. */
  readonly onFirstShown?: () => void;
}

export interface NestedTabProps {
  /** The selected child; shown and written back by the child tab bar. */
  index: ValueHolder<number>;
  tabs: readonly NestedTabEntry[];
  /** Pushed on its own rather than shown above the main tab bar. */
  standalone: boolean;
  /** Also shows the child tab bar on tablets, where the side menu otherwise chooses the child. */
  showOnTablet: boolean;
}

/** The height of one child tab entry. */
export function tabBarHeight(): number {
  return getByDeviceSize(
    () => 45,
    () => 55,
  );
}

/**
 * The children of a page with their tab bar. A child's page is mounted when it is first shown and stays mounted,
 * hidden, while another child is shown, so its stack keeps its screens.
 */
export const NestedTab = observer(function NestedTab({
  index,
  tabs,
  standalone,
  showOnTablet,
}: NestedTabProps) {
  const pageVisible = useContext(PageVisibleContext);
  // An index beyond the children (the guild tab after leaving a guild) shows the first child.
  const childOf = (i: number) => (i >= 0 && i < tabs.length ? i : 0);
  const shown = childOf(index.value);
  // The bar shows a tap's selection in the tap's own render; the pages follow in a deferred render after it, in
  // slices, so that the tap's task does not also hide the page left and restyle and lay out the page (`MainTabPage`
  // defers its header and background alike).
  const pageIndex = useDeferredValue(index.value);
  const pageShown = childOf(pageIndex);
  const shownTab = tabs[pageShown];
  // The child shown first is mounted with the tab. A child shown for the first time later is mounted in a
  // transition, which renders it in slices: the tap's frame shows the bar's selection at once, and building the
  // child's screen takes no task long enough to hold back a tap. A tap starts that transition itself, beside the
  // deferred render of the pages: started once that render was committed, the child's screen came a frame and a
  // render later. A child shown otherwise (its index set by the game) is mounted once the pages show it.
  const [visited, setVisited] = useState<ReadonlySet<string>>(
    () => new Set(shownTab === undefined ? [] : [shownTab.key]),
  );
  // The children whose mounting has started, the first one's included: each is mounted, and told, once.
  const [mounting] = useState(() => new Set(visited));
  const mountFirst = useCallback(
    (tab: NestedTabEntry) => {
      if (mounting.has(tab.key)) return;
      mounting.add(tab.key);
      tab.onFirstShown?.();
      startTransition(() => setVisited((keys) => new Set(keys).add(tab.key)));
    },
    [mounting],
  );
  useEffect(() => {
    if (shownTab !== undefined) mountFirst(shownTab);
  }, [shownTab, mountFirst]);

  const updateIndex = (i: number) => {
    if (i !== index.value) playChangeTabSound();
    const tab = tabs[childOf(i)];
    if (tab !== undefined) mountFirst(tab);
    index.set(i);
  };

  const keyboardVisible = useSoftKeyboardVisible();
  const showBar = getByDeviceSize(
    () => true,
    () => showOnTablet,
  );
  const height = tabBarHeight();

  return (
    <div className={styles.column}>
      <div className={styles.pages}>
        {tabs.map((tab, i) => {
          if (!visited.has(tab.key)) return null;
          const selected = i === pageShown;
          return (
            <div
              key={tab.key}
              className={selected ? styles.page : `${styles.page} ${styles.hidden}`}
              inert={!selected}
              data-child={tab.key}
            >
              <PageVisibleContext value={pageVisible && selected}>{tab.page}</PageVisibleContext>
            </div>
          );
        })}
      </div>
      {showBar && !keyboardVisible && (
        <div
          className={standalone ? `${styles.bar} ${styles.standalone}` : styles.bar}
          role="tablist"
          data-testid="child-tab-bar"
        >
          {tabs.map((tab, i) => (
            <button
              key={tab.key}
              type="button"
              role="tab"
              aria-selected={i === shown}
              aria-label={nestedTabTitleSemantics(tab.title)}
              data-child-tab={tab.key}
              className={i === shown ? `${styles.entry} ${styles.selected}` : styles.entry}
              style={{ height }}
              onClick={() => updateIndex(i)}
            >
              <span className={styles.labelBox}>
                <NestedTabTitle {...tab.title} />
              </span>
            </button>
          ))}
        </div>
      )}
      {showBar && !standalone && <div className={styles.gap} style={{ height: height / 2 + 74 - 7 }} />}
    </div>
  );
});
