import { observer } from "mobx-react-lite";
import { type KeyboardEvent, type ReactNode, useCallback, useLayoutEffect, useRef, useState } from "react";
import { flushSync } from "react-dom";
import type { Color } from "../../../theme/Color";
import { cssColor } from "../../../theme/cssColor";
import { watchSizes } from "../measure/sizeReports";
import type { TextStyle } from "../typography/buildTextStyle";
import { lerpColor } from "./lerpColor";
import styles from "./TabBar.module.css";
import type { TopTabController } from "./TopTabController";
import { currentIndicatorRect, type TabLayout, type TextDirection, tabOffsets } from "./tabIndicatorGeometry";
import { selectedShare, tabLabelLook } from "./tabStyleAnimation";

/** Every tab's label has this much room on either side. */
const LABEL_PADDING = 16;

export interface TabBarProps {
  controller: TopTabController;
  tabs: readonly ReactNode[];
  /** Each tab's content is centred in a box of this height. */
  tabHeight: number;
  onTap: (index: number) => void;
  labelStyle: TextStyle;
  labelColor: Color;
  unselectedLabelColor: Color;
  dividerColor: Color;
}

/**
 * A row of equal tab cells over a thin divider, with a band under the selected label that slides to the chosen tab
 * and trails elastically while it moves. A tap asks the controller to glide to the tab, then reports the index.
 */
export function TabBar({
  controller,
  tabs,
  tabHeight,
  onTap,
  labelStyle,
  labelColor,
  unselectedLabelColor,
  dividerColor,
}: TabBarProps) {
  const barRef = useRef<HTMLDivElement>(null);
  const cellRefs = useRef<(HTMLElement | null)[]>([]);
  const labelRefs = useRef<(HTMLElement | null)[]>([]);
  // The measured layout goes straight to the indicator: only the band renders again, never the bar and its cells.
  const [indicator] = useState<IndicatorHandle>(() => ({ setLayout: null }));

  // Reads the layout, and answers how to hand it to the indicator.
  const measure = useCallback(() => {
    const bar = barRef.current;
    if (bar === null) return undefined;
    const direction: TextDirection = getComputedStyle(bar).direction === "rtl" ? "rtl" : "ltr";
    const cells = cellRefs.current.slice(0, tabs.length);
    const next: TabLayout = {
      offsets: tabOffsets(
        cells.map((cell) => cell?.offsetLeft ?? 0),
        bar.clientWidth,
        direction,
      ),
      direction,
      labelWidths: labelRefs.current
        .slice(0, tabs.length)
        .map((label) => label?.getBoundingClientRect().width ?? 0),
      labelPaddings: cells.map(() => ({ left: LABEL_PADDING, right: LABEL_PADDING })),
      barHeight: bar.clientHeight,
    };
    return () => indicator.setLayout?.(next);
  }, [tabs.length, indicator]);

  // One watch of the bar and its labels, made again only when the number of tabs changes. It reports their first
  // sizes too, after layout and before paint, so measuring never forces a layout while the page is built.
  useLayoutEffect(() => {
    const bar = barRef.current;
    if (bar === null || typeof ResizeObserver === "undefined") {
      measure()?.();
      return;
    }
    const labels = labelRefs.current.slice(0, tabs.length).filter((label) => label !== null);
    return watchSizes([bar, ...labels], () => {
      const show = measure();
      return show && (() => flushSync(show));
    });
  }, [measure, tabs.length]);

  const select = (index: number) => {
    controller.animateTo(index);
    onTap(index);
  };

  // Arrow keys move to the tab beside (in reading order), Home and End to the first and last; the tab is chosen
  // as focus lands on it, as a tap would.
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const last = tabs.length - 1;
    const forward = getComputedStyle(event.currentTarget).direction === "rtl" ? "ArrowLeft" : "ArrowRight";
    const backward = forward === "ArrowRight" ? "ArrowLeft" : "ArrowRight";
    const current = controller.index;
    const target =
      event.key === forward
        ? current === last
          ? 0
          : current + 1
        : event.key === backward
          ? current === 0
            ? last
            : current - 1
          : event.key === "Home"
            ? 0
            : event.key === "End"
              ? last
              : null;
    if (target === null) return;
    event.preventDefault();
    cellRefs.current[target]?.focus();
    select(target);
  };

  if (tabs.length === 0) return <div className={styles.empty} />;

  return (
    <div ref={barRef} className={styles.bar} style={{ height: tabHeight }}>
      <div className={styles.row} role="tablist" style={{ height: tabHeight }} onKeyDown={onKeyDown}>
        {tabs.map((tab, index) => (
          <TabCell
            // Tabs are positional: the page keeps them in one order for the controller.
            // biome-ignore lint/suspicious/noArrayIndexKey: see above.
            key={index}
            controller={controller}
            index={index}
            count={tabs.length}
            labelStyle={labelStyle}
            labelColor={labelColor}
            unselectedLabelColor={unselectedLabelColor}
            cellRef={(element) => {
              cellRefs.current[index] = element;
            }}
            labelRef={(element) => {
              labelRefs.current[index] = element;
            }}
            onTap={() => select(index)}
          >
            {tab}
          </TabCell>
        ))}
      </div>
      <div className={styles.divider} style={{ background: cssColor(dividerColor) }} />
      <TabIndicatorHost controller={controller} handle={indicator} />
    </div>
  );
}

/** How the bar hands a new measurement to the indicator; set while the indicator is mounted. */
interface IndicatorHandle {
  setLayout: ((layout: TabLayout) => void) | null;
}

/** Holds the measured layout and draws the band once there is one. */
function TabIndicatorHost({ controller, handle }: { controller: TopTabController; handle: IndicatorHandle }) {
  const [layout, setLayout] = useState<TabLayout | null>(null);
  // A child's layout effect runs before the bar's, so the handle is set before the bar first measures.
  useLayoutEffect(() => {
    handle.setLayout = (next) => setLayout((previous) => (sameLayout(previous, next) ? previous : next));
    return () => {
      handle.setLayout = null;
    };
  }, [handle]);
  return layout === null ? null : <TabIndicator controller={controller} layout={layout} />;
}

function sameLayout(a: TabLayout | null, b: TabLayout): boolean {
  return a !== null && JSON.stringify(a) === JSON.stringify(b);
}

interface TabCellProps {
  controller: TopTabController;
  index: number;
  count: number;
  labelStyle: TextStyle;
  labelColor: Color;
  unselectedLabelColor: Color;
  cellRef: (element: HTMLElement | null) => void;
  labelRef: (element: HTMLElement | null) => void;
  onTap: () => void;
  children: ReactNode;
}

/** One cell; only the current tab and the tabs next to it follow the controller's animation frame by frame. */
const TabCell = observer(function TabCell({
  controller,
  index,
  count,
  labelStyle,
  labelColor,
  unselectedLabelColor,
  cellRef,
  labelRef,
  onTap,
  children,
}: TabCellProps) {
  const selected = controller.index === index;
  const follows = controller.indexIsChanging
    ? index === controller.index || index === controller.previousIndex
    : Math.abs(index - controller.index) <= 1;
  const share = follows
    ? selectedShare(
        tabLabelLook(
          {
            index: controller.index,
            previousIndex: controller.previousIndex,
            value: controller.value,
            indexIsChanging: controller.indexIsChanging,
            length: controller.length,
          },
          index,
        ),
      )
    : 0;
  const color = lerpColor(unselectedLabelColor, labelColor, share);
  return (
    <button
      ref={cellRef}
      type="button"
      role="tab"
      className={styles.cell}
      aria-selected={selected}
      // One stop for the whole bar on Tab; the arrow keys move inside it.
      tabIndex={selected ? 0 : -1}
      aria-posinset={index + 1}
      aria-setsize={count}
      style={{ ...labelStyle, color: cssColor(color) }}
      onClick={onTap}
    >
      <span ref={labelRef} className={styles.label}>
        {children}
      </span>
    </button>
  );
});

/** The band under the labels; it alone repaints on every frame of the controller's animation. */
const TabIndicator = observer(function TabIndicator({
  controller,
  layout,
}: {
  controller: TopTabController;
  layout: TabLayout;
}) {
  const rect = currentIndicatorRect(layout, { index: controller.index, value: controller.value });
  return (
    <div
      className={styles.indicator}
      aria-hidden="true"
      data-testid="tab-indicator"
      style={{
        width: rect.right - rect.left,
        height: rect.bottom - rect.top,
        transform: `translate(${rect.left}px, ${rect.top}px)`,
      }}
    />
  );
});
