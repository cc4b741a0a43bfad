import type { NavigationStack } from "../shared/navigation/NavigationStack";
import type { GoldPackageType } from "../shop/GoldPackageType";
import type { ChatType } from "../thread/ChatType";
import type { ScreenLinks } from "../ui/shared/navigation/ScreenLinks";
import { GameNavigator } from "./GameNavigator";
import { lazyScreen } from "./lazyScreen";
import { screenOnStack } from "./screenOnStack";

// The workshop's navigator and the chat page come with their screens' chunks: the game's code only opens them.
const loadWorkshop = () =>
  Promise.all([import("../ui/workshop/WorkshopUpgradeRoute"), import("./WorkshopNavigator")]).then(
    ([screen, { WorkshopNavigator }]) =>
      screenOnStack(screen.WorkshopUpgradeRoute, (stack) => new WorkshopNavigator(stack)),
  );
const loadChatTab = () => import("./ChatTab").then((module) => module.ChatTab);

/** Opens the workshop on the app's root stack, above the main tab bar. */
export function openWorkshop(stack: NavigationStack): Promise<void> {
  const root = stack.root;
  return new GameNavigator(root)
    .push(lazyScreen("WorkshopUpgradeRoute", loadWorkshop, { stack: root }))
    .then(() => undefined);
}

/** Opens the chat page on `stack`, on the child of that kind of chat. */
export function openGlobalChat(stack: NavigationStack, chatType: ChatType): Promise<void> {
  return new GameNavigator(stack)
    .push(lazyScreen("ChatTab", loadChatTab, { chatType }))
    .then(() => undefined);
}

export function openPremiumShop(
  stack: NavigationStack,
  { focusedPackage = null }: { readonly focusedPackage?: GoldPackageType | null } = {},
): Promise<void> {
  return new GameNavigator(stack).openPremiumShop({ focusedPackage, bundleFocused: false });
}

/** The screens the kit's views open, as the navigation frame fills their slot. */
export const screenLinks: ScreenLinks = { openPremiumShop, openGlobalChat };
