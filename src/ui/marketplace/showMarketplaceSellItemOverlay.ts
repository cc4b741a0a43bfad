import type { UserItem } from "../../item/UserItem";
import type { ViewContext } from "../shared/hooks/useViewContext";

/**
 * Offers the item on the market, after asking for the market's rules when they are not accepted yet.
 * Not built yet: the market is never open to the player, so nothing calls this; it shows nothing.
 */
export async function showMarketplaceSellItemOverlay(
  _context: ViewContext,
  _userItem: UserItem,
): Promise<void> {}
