import { observer } from "mobx-react-lite";
import { createContext, type ReactNode, useContext, useEffect, useState } from "react";
import { createPortal } from "react-dom";
import { DragController } from "./DragController";
import styles from "./DragDrop.module.css";

const DragContext = createContext<DragController<unknown> | null>(null);

/** The controller of the drag area around the caller. */
export function useDragController<T>(): DragController<T> {
  const controller = useContext(DragContext);
  if (controller === null) throw new Error("A draggable or drop target needs a DragArea around it");
  return controller as DragController<T>;
}

/** Where draggables and drop targets meet: one drag at a time, its picture drawn above the page. */
export function DragArea({ children }: { children: ReactNode }) {
  const [controller] = useState(() => new DragController<unknown>());
  useEffect(() => () => controller.cancel(), [controller]);
  return (
    <DragContext.Provider value={controller}>
      {children}
      <DragFeedback controller={controller} />
    </DragContext.Provider>
  );
}

const DragFeedback = observer(function DragFeedback({ controller }: { controller: DragController<unknown> }) {
  const drag = controller.active;
  if (drag === null) return null;
  return createPortal(
    <div
      className={styles.feedback}
      style={{ transform: `translate(${drag.x - drag.anchorX}px, ${drag.y - drag.anchorY}px)` }}
      aria-hidden="true"
      data-testid="drag-feedback"
    >
      {drag.feedback}
    </div>,
    document.body,
  );
});
