import { type ReactNode, useState } from "react";
import type { ChildMenuItemType } from "./ChildMenuItemType";
import { StackNavigatorController } from "./StackNavigatorController";
import { ValueHolder } from "./ValueHolder";

/**
 * The state of one main tab that outlives rebuilds of the frame: its selected child, its stack handle and its
 * children's pages.
 */
export class MainNavigatorItem {
  readonly index = new ValueHolder(0);
  readonly controller = new StackNavigatorController();
  private readonly pages = new Map<ChildMenuItemType, ReactNode>();

  /**
   * The page of child `type` as its first build made it. The frame is rebuilt whenever a badge, a lock or a mark
   * changes; handing React the same page element each time keeps that rebuild from drawing the child's screens
   * again. A page's builders read only what outlives the frame (its stack, the navigator's callbacks).
   */
  keptPage(type: ChildMenuItemType, built: ReactNode): ReactNode {
    const kept = this.pages.get(type);
    if (kept !== undefined) return kept;
    this.pages.set(type, built);
    return built;
  }

  /** Selects child `i`; nobody is told when it was already selected. */
  changeIndex(i: number): number {
    this.index.set(i);
    return i;
  }

  resetIndex(): number {
    return this.changeIndex(0);
  }

  resetController(): void {
    this.controller.reset();
  }
}

/** One main tab item for the lifetime of the calling view. */
export function useMainNavigatorItem(): MainNavigatorItem {
  const [item] = useState(() => new MainNavigatorItem());
  return item;
}
