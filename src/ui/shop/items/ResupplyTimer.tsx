import { observer } from "mobx-react-lite";
import { useContext, useRef } from "react";
import { inject } from "../../../app/serviceLocator";
import { PageVisibleContext } from "../../../shared/navigation/StackContext";
import { ShopStore } from "../../../shop/ShopStore";
import { ActionButton } from "../../shared/buttons/ActionButton";
import { TimeHeader } from "../../shared/progress/TimeHeader";
import { useTexts } from "../../shared/useTexts";

/**
 * The time until the shop's resupply; the only part of the tab that follows the clock, and only while its page is
 * the one shown (a page opened over the shop, such as the premium shop, stops it).
 */
export const ResupplyTimer = observer(function ResupplyTimer() {
  const s = useTexts();
  const shop = inject(ShopStore);
  const shown = useContext(PageVisibleContext);
  const last = useRef(0);
  if (shown) last.current = shop.shopResupplyTimeLeft.inMilliseconds;
  return (
    <TimeHeader
      label={s.shopNewSuppliesIn}
      time={last.current}
      trailing={<ActionButton.simple text={s.buttonReload} onPressed={() => shop.loadItems()} />}
    />
  );
});
