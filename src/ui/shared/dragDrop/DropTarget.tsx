import { type ReactNode, useEffect, useRef, useSyncExternalStore } from "react";
import type { Color } from "../../../theme/Color";
import { cssColor } from "../../../theme/cssColor";
import { useDragController } from "./DragArea";
import { dropTargetAttribute } from "./DragController";
import styles from "./DragDrop.module.css";

export interface DropTargetProps<T> {
  targetKey: string;
  accepts: (data: T) => boolean;
  onDrop: (data: T) => void;
  /** Covers the target while an accepted drag hovers over it. */
  hoverColor: Color;
  children: ReactNode;
}

/** A place of the drag area that takes what is dropped on it when `accepts` says so. */
function DropTargetView<T>({ targetKey, accepts, onDrop, hoverColor, children }: DropTargetProps<T>) {
  const controller = useDragController<T>();
  const hovered = useSyncExternalStore(controller.subscribe, () => controller.isHovered(targetKey));
  const latest = useRef({ accepts, onDrop });
  latest.current = { accepts, onDrop };
  useEffect(
    () =>
      controller.register(targetKey, {
        accepts: (data) => latest.current.accepts(data),
        onDrop: (data) => latest.current.onDrop(data),
      }),
    [controller, targetKey],
  );
  return (
    <div className={styles.target} {...{ [dropTargetAttribute]: targetKey }}>
      {children}
      {hovered && (
        <span
          className={styles.hover}
          style={{ background: cssColor(hoverColor) }}
          data-testid="drop-hover"
        />
      )}
    </div>
  );
}

export const DropTarget = DropTargetView as <T>(props: DropTargetProps<T>) => ReactNode;
