import { getChildMenuItemUI } from "./getChildMenuItemUI";
import type { NestedTabEntry } from "./NestedTab";
import type { NavigationMessages } from "./navigationMessages";
import type { MainTab } from "./RootNavigation";

/** The children of a main tab as its child tab bar shows them: title and page, in order. */
export function mainTabToWidgetTuple(s: NavigationMessages, tab: MainTab): NestedTabEntry[] {
  return tab.children.map((child) => ({
    key: child.type,
    title: {
      label: getChildMenuItemUI(s, child.type).label,
      badges: child.badges,
      attention: child.attention,
      locked: child.locked,
    },
    page: child.page,
    ...(child.onFirstShown === undefined ? {} : { onFirstShown: child.onFirstShown }),
  }));
}
