import type { GoldPackageType } from "../shop/GoldPackageType";
import { ChatTab } from "./ChatTab";
import type { ChatType } from "./ChatType";
import { GameNavigator } from "./GameNavigator";
import type { NavigationStack } from "./NavigationStack";
import { WorkshopNavigator } from "./WorkshopNavigator";

/** Opens the workshop on the app's root stack, above the main tab bar. */
export function openWorkshop(stack: NavigationStack): Promise<void> {
  return new WorkshopNavigator(stack.root).openWorkshop();
}

/** Opens the chat page on `stack`, on the child of that kind of chat. */
export function openGlobalChat(stack: NavigationStack, chatType: ChatType): Promise<void> {
  return new GameNavigator(stack)
    .push({ routeName: "ChatTab", element: <ChatTab chatType={chatType} /> })
    .then(() => undefined);
}

export function openPremiumShop(
  stack: NavigationStack,
  { focusedPackage = null }: { readonly focusedPackage?: GoldPackageType | null } = {},
): Promise<void> {
  return new GameNavigator(stack).openPremiumShop({ focusedPackage, bundleFocused: false });
}
