import {
  createContext,
  type ReactNode,
  Suspense,
  useCallback,
  useContext,
  useLayoutEffect,
  useRef,
  useState,
} from "react";

type NoticeWait = (arrival: PromiseLike<unknown>) => void;

const WaitNotice = createContext<NoticeWait | null>(null);

/**
 * How long after an arrival the boundary draws itself again. React's own retry, drawn in slices between the page's
 * other work, has then most often drawn the children already (this draw then changes nothing); drawn at once, every
 * view arriving on a busy screen was drawn in one long task.
 */
export const REDRAW_AFTER_ARRIVAL_MS = 1_000;

/**
 * A `Suspense` boundary that draws its children again, in an update of its own, as soon as what a view inside it
 * waits for has arrived (the views that suspend say so through `useWaitingOn`).
 *
 * React retries a boundary whose fallback is drawn at a priority below every other update, with no time limit, and
 * starts that drawing over whenever another update comes while it runs: a countdown ticking each second or a
 * picture's load event is enough to keep a screen that takes longer than that to draw behind its loader for as long
 * as they come. The boundary's own update, made a little after the arrival
 * (`REDRAW_AFTER_ARRIVAL_MS`), is drawn at normal priority in one go.
 */
export function PromptSuspense({ fallback, children }: { fallback: ReactNode; children: ReactNode }) {
  const [, setArrivals] = useState(0);
  const [watched] = useState(() => new WeakSet<PromiseLike<unknown>>());
  const mounted = useRef(false);
  // An arrival before the boundary's first commit is drawn once it is committed.
  const arrivedBeforeMount = useRef(false);
  const notice = useCallback<NoticeWait>(
    (arrival) => {
      if (watched.has(arrival)) return;
      watched.add(arrival);
      // A failure draws again too: the view then throws it to its boundary.
      const redraw = () => {
        if (mounted.current) setArrivals((count) => count + 1);
        else arrivedBeforeMount.current = true;
      };
      const redrawSoon = () => {
        setTimeout(redraw, REDRAW_AFTER_ARRIVAL_MS);
      };
      arrival.then(redrawSoon, redrawSoon);
    },
    [watched],
  );
  useLayoutEffect(() => {
    mounted.current = true;
    if (arrivedBeforeMount.current) {
      arrivedBeforeMount.current = false;
      setArrivals((count) => count + 1);
    }
    return () => {
      mounted.current = false;
    };
  }, []);
  return (
    <WaitNotice value={notice}>
      <Suspense fallback={fallback}>{children}</Suspense>
    </WaitNotice>
  );
}

/**
 * Tells the nearest `PromptSuspense` what the calling view suspends on (nothing when `arrival` is null or undefined),
 * so that the boundary draws it again once it is here. Call it on every render, before suspending.
 */
export function useWaitingOn(arrival: PromiseLike<unknown> | null | undefined): void {
  const notice = useContext(WaitNotice);
  if (arrival != null) notice?.(arrival);
}
