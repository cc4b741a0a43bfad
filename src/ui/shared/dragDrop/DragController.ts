import { action, makeObservable, observable, observableRef } from "mobx";
import type { ReactNode } from "react";

/** A place that may take what is dragged. */
export interface DropTargetEntry<T> {
  accepts(data: T): boolean;
  onDrop(data: T): void;
}

/** What is being dragged, where the finger is, and where on the picture it holds it. */
export interface ActiveDrag<T> {
  readonly data: T;
  readonly key: string;
  readonly x: number;
  readonly y: number;
  readonly anchorX: number;
  readonly anchorY: number;
  /** What follows the finger. */
  readonly feedback: ReactNode;
}

/** The attribute that marks a drop target's element with its key. */
export const dropTargetAttribute = "data-drop-target";

/**
 * One drag at a time over an area: the draggables start it, the drop targets register under a key, and the target
 * under the finger that accepts the data is the hovered one. The draggables and targets read whether their own key
 * is dragged or hovered through `subscribe` (React's `useSyncExternalStore`), so each redraws only when its own answer
 * changes; a grid of hundreds of them then builds no observer per cell.
 */
export class DragController<T> {
  active: ActiveDrag<T> | null = null;
  hoverKey: string | null = null;
  private readonly targets = new Map<string, DropTargetEntry<T>>();
  private readonly listeners = new Set<() => void>();

  constructor() {
    makeObservable<this, "targets" | "listeners">(this, {
      active: observableRef,
      hoverKey: observable,
      targets: false,
      listeners: false,
      start: action,
      move: action,
      end: action,
      cancel: action,
    });
  }

  register(key: string, entry: DropTargetEntry<T>): () => void {
    this.targets.set(key, entry);
    return () => {
      if (this.targets.get(key) === entry) this.targets.delete(key);
    };
  }

  /** Calls `listener` after every change of the drag or of its hovered target; answers its removal. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** True while the drag that carries `key` runs. */
  isDragging(key: string): boolean {
    return this.active?.key === key;
  }

  isHovered(key: string): boolean {
    return this.hoverKey === key;
  }

  start(drag: ActiveDrag<T>, targetKeyAt: (x: number, y: number) => string | null): void {
    this.active = drag;
    this.hoverKey = this.acceptingKey(targetKeyAt(drag.x, drag.y));
    this.notify();
  }

  move(x: number, y: number, targetKeyAt: (x: number, y: number) => string | null): void {
    const drag = this.active;
    if (drag === null) return;
    this.active = { ...drag, x, y };
    this.hoverKey = this.acceptingKey(targetKeyAt(x, y));
    this.notify();
  }

  /** Drops on the hovered target, if any; the target runs after the drag state is cleared. */
  end(): void {
    const drag = this.active;
    const target = this.hoverKey === null ? undefined : this.targets.get(this.hoverKey);
    this.active = null;
    this.hoverKey = null;
    this.notify();
    if (drag !== null && target?.accepts(drag.data)) target.onDrop(drag.data);
  }

  cancel(): void {
    this.active = null;
    this.hoverKey = null;
    this.notify();
  }

  private notify(): void {
    for (const listener of this.listeners) listener();
  }

  private acceptingKey(key: string | null): string | null {
    const drag = this.active;
    if (key === null || drag === null) return null;
    return this.targets.get(key)?.accepts(drag.data) ? key : null;
  }
}

/** The key of the drop target drawn at a point of the page, if any. */
export function dropTargetKeyAt(x: number, y: number): string | null {
  const element = typeof document.elementFromPoint === "function" ? document.elementFromPoint(x, y) : null;
  return element?.closest(`[${dropTargetAttribute}]`)?.getAttribute(dropTargetAttribute) ?? null;
}
