import type { ReactNode } from "react";
import type { MainMenuItemType } from "../shared/navigation/MainMenuItemType";
import type { ChildMenuItemType } from "./ChildMenuItemType";
import type { MainNavigatorItem } from "./MainNavigatorItem";

/** One child tab in one build of the frame. */
export interface ChildTab {
  readonly type: ChildMenuItemType;
  /** Things waiting in the child; from 1 on its title carries the dot and the main tab counts them. */
  readonly badges: number;
  /** Something is running or ready there: a blue dot while there are no badges. */
  readonly attention: boolean;
  /** The label carries a lock; the child stays selectable and its page is built as usual. */
  readonly locked: boolean;
  readonly page: ReactNode;
  /** Called as the child's page is built for the first time, so that what it will ask for can be asked at once. */
  readonly onFirstShown?: () => void;
}

/** One main tab in one build of the frame. */
export class MainTab {
  constructor(
    readonly type: MainMenuItemType,
    readonly item: MainNavigatorItem,
    readonly children: readonly ChildTab[],
  ) {}

  get badges(): number {
    return this.children.reduce((sum, child) => sum + child.badges, 0);
  }
}

/** The six main tabs of one build, in tab order. */
export class RootNavigation {
  constructor(readonly tabs: readonly MainTab[]) {}

  getMainTabByType(type: MainMenuItemType): MainTab {
    const tab = this.tabs.find((candidate) => candidate.type === type);
    if (!tab) throw new Error(`No main tab of type ${type}`);
    return tab;
  }
}

/** How many of the flags are set: a child with two flags shows 0, 1 or 2. */
export function countBadges(flags: readonly boolean[]): number {
  return flags.filter(Boolean).length;
}
