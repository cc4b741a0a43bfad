import {
  type ReactNode,
  type PointerEvent as ReactPointerEvent,
  useEffect,
  useRef,
  useSyncExternalStore,
} from "react";
import { useDragController } from "./DragArea";
import { dropTargetKeyAt } from "./DragController";
import styles from "./DragDrop.module.css";

export interface LongPressDraggableProps<T> {
  data: T;
  /** Names this draggable within its drag area. */
  dragKey: string;
  /** How long the finger or button must rest before the drag starts, in milliseconds. */
  delay?: number | undefined;
  /** What follows the finger while dragging. */
  feedback: ReactNode;
  /** What the draggable's place shows while it is dragged. */
  childWhenDragging: ReactNode;
  children: ReactNode;
}

/** A finger that moves this far before the delay is scrolling, not holding. */
const HOLD_SLOP = 8;

interface Press {
  readonly pointerId: number;
  readonly x: number;
  readonly y: number;
  readonly timer: ReturnType<typeof setTimeout>;
}

/**
 * Starts a drag after a press held for `delay` on pointer events (mouse, pen and touch alike). While the drag runs
 * the page does not scroll under the finger, and the tap that ends it is not passed on to the child.
 */
function LongPressDraggableView<T>({
  data,
  dragKey,
  delay = 500,
  feedback,
  childWhenDragging,
  children,
}: LongPressDraggableProps<T>) {
  const controller = useDragController<T>();
  const dragging = useSyncExternalStore(controller.subscribe, () => controller.isDragging(dragKey));
  const element = useRef<HTMLDivElement>(null);
  const press = useRef<Press | null>(null);
  const stopDrag = useRef<(() => void) | null>(null);
  const swallowClick = useRef(false);
  const latest = useRef({ data, feedback });
  latest.current = { data, feedback };

  const releasePress = () => {
    if (press.current !== null) clearTimeout(press.current.timer);
    press.current = null;
  };

  useEffect(() => {
    const node = element.current;
    if (node === null) return;
    // A blocking listener from the start: a drag that begins mid-touch can still keep the page from scrolling.
    const holdPage = (event: TouchEvent) => {
      if (controller.active?.key === dragKey && event.cancelable) event.preventDefault();
    };
    const noMenu = (event: Event) => {
      if (press.current !== null || controller.active?.key === dragKey) event.preventDefault();
    };
    node.addEventListener("touchmove", holdPage, { passive: false });
    node.addEventListener("contextmenu", noMenu);
    return () => {
      node.removeEventListener("touchmove", holdPage);
      node.removeEventListener("contextmenu", noMenu);
    };
  }, [controller, dragKey]);

  useEffect(
    () => () => {
      if (press.current !== null) clearTimeout(press.current.timer);
      stopDrag.current?.();
    },
    [],
  );

  const begin = (pointerId: number, x: number, y: number) => {
    press.current = null;
    const node = element.current;
    if (node === null || controller.active !== null) return;
    const rect = node.getBoundingClientRect();
    controller.start(
      {
        data: latest.current.data,
        key: dragKey,
        x,
        y,
        anchorX: x - rect.left,
        anchorY: y - rect.top,
        feedback: latest.current.feedback,
      },
      dropTargetKeyAt,
    );
    swallowClick.current = true;
    const onMove = (event: PointerEvent) => {
      if (event.pointerId === pointerId) controller.move(event.clientX, event.clientY, dropTargetKeyAt);
    };
    const onUp = (event: PointerEvent) => {
      if (event.pointerId !== pointerId) return;
      finish();
      controller.end();
    };
    const onCancel = (event: PointerEvent) => {
      if (event.pointerId !== pointerId) return;
      finish();
      controller.cancel();
    };
    const finish = () => {
      window.removeEventListener("pointermove", onMove);
      window.removeEventListener("pointerup", onUp);
      window.removeEventListener("pointercancel", onCancel);
      stopDrag.current = null;
    };
    window.addEventListener("pointermove", onMove);
    window.addEventListener("pointerup", onUp);
    window.addEventListener("pointercancel", onCancel);
    stopDrag.current = () => {
      finish();
      if (controller.active?.key === dragKey) controller.cancel();
    };
  };

  const onPointerDown = (event: ReactPointerEvent) => {
    if (!event.isPrimary || (event.pointerType === "mouse" && event.button !== 0)) return;
    releasePress();
    swallowClick.current = false;
    const { pointerId, clientX, clientY } = event;
    press.current = {
      pointerId,
      x: clientX,
      y: clientY,
      timer: setTimeout(() => begin(pointerId, clientX, clientY), delay),
    };
  };
  const onPointerMove = (event: ReactPointerEvent) => {
    const held = press.current;
    if (held === null || held.pointerId !== event.pointerId) return;
    if (Math.hypot(event.clientX - held.x, event.clientY - held.y) > HOLD_SLOP) releasePress();
  };

  return (
    <div
      ref={element}
      className={styles.draggable}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={releasePress}
      onPointerCancel={releasePress}
      onClickCapture={(event) => {
        if (!swallowClick.current) return;
        swallowClick.current = false;
        event.stopPropagation();
        event.preventDefault();
      }}
    >
      {dragging ? childWhenDragging : children}
    </div>
  );
}

export const LongPressDraggable = LongPressDraggableView as <T>(
  props: LongPressDraggableProps<T>,
) => ReactNode;
