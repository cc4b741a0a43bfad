import { observer } from "mobx-react-lite";
import { inject } from "../../../app/serviceLocator";
import { ShopStore } from "../../../shop/ShopStore";
import { ActionButton } from "../../shared/buttons/ActionButton";
import { TimeHeader } from "../../shared/progress/TimeHeader";
import { useTexts } from "../../shared/useTexts";

/** The time until the shop's resupply; the only part of the tab that follows the clock. */
export const ResupplyTimer = observer(function ResupplyTimer() {
  const s = useTexts();
  const shop = inject(ShopStore);
  return (
    <TimeHeader
      label={s.shopNewSuppliesIn}
      time={shop.shopResupplyTimeLeft.inMilliseconds}
      trailing={<ActionButton.simple text={s.buttonReload} onPressed={() => shop.loadItems()} />}
    />
  );
});
