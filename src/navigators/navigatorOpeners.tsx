import type { NavigationStack } from "../shared/navigation/NavigationStack";
import type { GoldPackageType } from "../shop/GoldPackageType";
import type { ChatType } from "../thread/ChatType";
import type { ScreenLinks } from "../ui/shared/navigation/ScreenLinks";
import { ChatTab } from "./ChatTab";
import { GameNavigator } from "./GameNavigator";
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

/** The screens the kit's views open, as the navigation frame fills their slot. */
export const screenLinks: ScreenLinks = { openPremiumShop, openGlobalChat };
