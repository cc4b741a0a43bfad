import { type ReactNode, type TouchEvent, useRef, useState } from "react";
import { errorLog } from "../../../services/utils/logging";
import { useMounted } from "../hooks/useMounted";
import { showErrorSnack } from "../snack/showSnack";
import { useTexts } from "../useTexts";
import styles from "./DataRefresher.module.css";

export interface DataRefresherProps {
  /** Awaited by the pull; the indicator stays until it completes. */
  onRefresh: () => Promise<unknown>;
  /** Normally a scrolling list. */
  children: ReactNode;
}

/** Where the indicator rests while the refresh runs, below the top edge. */
const DISPLACEMENT = 40;
/** How far the finger must pull to start a refresh. */
const TRIGGER_PULL = 2 * DISPLACEMENT;

type Phase = { kind: "idle" } | { kind: "pulling"; distance: number } | { kind: "refreshing" };

/** The nearest scrollable box around `target`, up to `root`. */
function nearestScrollable(target: EventTarget | null, root: HTMLElement): HTMLElement {
  for (
    let node = target instanceof HTMLElement ? target : null;
    node && node !== root;
    node = node.parentElement
  ) {
    const overflow = getComputedStyle(node).overflowY;
    if ((overflow === "auto" || overflow === "scroll") && node.scrollHeight > node.clientHeight) return node;
  }
  return root;
}

/**
 * Pull to refresh around a list: a pull that starts at the top of the nearest scrollable awaits `onRefresh`; a
 * failure is logged and shown as a "Something went wrong" snack, and the list stays as it was.
 */
export function DataRefresher({ onRefresh, children }: DataRefresherProps) {
  const s = useTexts();
  const root = useRef<HTMLDivElement>(null);
  const start = useRef<number | null>(null);
  const mounted = useMounted();
  const [phase, setPhase] = useState<Phase>({ kind: "idle" });

  const refresh = async () => {
    setPhase({ kind: "refreshing" });
    try {
      await onRefresh();
    } catch (error) {
      errorLog(s.somethingWrong, error, error instanceof Error ? error.stack : undefined);
      showErrorSnack(s.somethingWrong);
    } finally {
      if (mounted.current) setPhase({ kind: "idle" });
    }
  };

  const onTouchStart = (event: TouchEvent) => {
    const element = root.current;
    const touch = event.touches[0];
    if (!element || !touch || phase.kind === "refreshing" || event.touches.length > 1) return;
    start.current = nearestScrollable(event.target, element).scrollTop <= 0 ? touch.clientY : null;
  };
  const onTouchMove = (event: TouchEvent) => {
    const touch = event.touches[0];
    if (start.current === null || !touch) return;
    const distance = touch.clientY - start.current;
    setPhase(distance > 0 ? { kind: "pulling", distance } : { kind: "idle" });
  };
  const onTouchEnd = () => {
    const pulled = phase.kind === "pulling" ? phase.distance : 0;
    start.current = null;
    if (pulled >= TRIGGER_PULL) void refresh();
    else if (phase.kind === "pulling") setPhase({ kind: "idle" });
  };

  const offset =
    phase.kind === "refreshing"
      ? DISPLACEMENT
      : phase.kind === "pulling"
        ? Math.min(phase.distance / 2, DISPLACEMENT * 1.5)
        : -DISPLACEMENT;
  const progress = phase.kind === "pulling" ? Math.min(1, phase.distance / TRIGGER_PULL) : 1;

  return (
    <div
      ref={root}
      className={styles.root}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={onTouchEnd}
    >
      <div
        className={styles.indicator}
        data-settling={phase.kind !== "pulling"}
        style={{ transform: `translateY(${offset}px)`, opacity: phase.kind === "idle" ? 0 : 1 }}
        data-refreshing={phase.kind === "refreshing"}
        data-testid="refresh-indicator"
        aria-hidden="true"
      >
        <svg
          aria-hidden="true"
          width="24"
          height="24"
          viewBox="0 0 24 24"
          className={phase.kind === "refreshing" ? styles.spinning : undefined}
          style={phase.kind === "pulling" ? { transform: `rotate(${progress * 270}deg)` } : undefined}
        >
          <circle
            className={styles.arc}
            cx="12"
            cy="12"
            r="9"
            fill="none"
            strokeWidth="2.5"
            strokeLinecap="round"
            strokeDasharray={`${progress * 42} 100`}
          />
        </svg>
      </div>
      {children}
    </div>
  );
}
