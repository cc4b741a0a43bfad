import { createContext, useContext } from "react";
import type { NavigationStack } from "../../../shared/navigation/NavigationStack";
import type { GoldPackageType } from "../../../shop/GoldPackageType";
import type { ChatType } from "../../../thread/ChatType";

/**
 * The screens the kit's views open (the premium shop, the global chat). The navigation frame fills this slot;
 * outside it there is none and the views open nothing.
 */
export interface ScreenLinks {
  openPremiumShop(
    stack: NavigationStack,
    options?: { readonly focusedPackage?: GoldPackageType | null },
  ): Promise<void>;
  openGlobalChat(stack: NavigationStack, chatType: ChatType): Promise<void>;
}

export const ScreenLinksContext = createContext<ScreenLinks | null>(null);

export function useScreenLinks(): ScreenLinks | null {
  return useContext(ScreenLinksContext);
}
