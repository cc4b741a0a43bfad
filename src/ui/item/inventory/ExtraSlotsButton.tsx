/*
 * Draws the button that sells the next batch of backpack places and runs its purchase. The offer
 * comes from the item store, and as an observer the button redraws with the following offer, or
 * disappears, once the store replaces it.
 */
import { observer } from "mobx-react-lite";
import { inject } from "../../../app/serviceLocator";
import { ItemStore } from "../../../item/ItemStore";
import { AudioSfx } from "../../../services/audio/AudioSfx";
import { FormatterService } from "../../../services/FormatterService";
import { ActionButtonType } from "../../shared/buttons/ActionButtonType";
import { GoldPremiumCostButton, GoldPremiumCostSource } from "../../shared/buttons/GoldPremiumCostButton";
import { showGenericConfirmDialog } from "../../shared/dialogs/showGenericConfirmDialog";
import { useViewContext } from "../../shared/hooks/useViewContext";
import { useTexts } from "../../shared/useTexts";
import styles from "./InventoryRoute.module.css";

/** The next offer of backpack places, bought after the standard confirmation; none while nothing is offered. */
export const ExtraSlotsButton = observer(function ExtraSlotsButton() {
  const s = useTexts();
  const context = useViewContext();
  const items = inject(ItemStore);
  const offer = items.nextInventoryPremium;
  // This return has to stay below the hooks, which React needs to run in the same order on every
  // render.
  if (offer === null) return null;
  return (
    <div className={styles.extraSlots}>
      <GoldPremiumCostButton
        type={ActionButtonType.secondary}
        cost={offer.cost}
        sound={AudioSfx.coins}
        openShopWhenShort
        source={GoldPremiumCostSource.player}
        label={s.inventoryExtraSlotsButton(FormatterService.currency(offer.slots))}
        onPressed={async () => {
          // The offer is the one this render showed, so the player buys what was confirmed even if
          // the store's next offer changes while the dialog is open. Declining buys nothing.
          if (await showGenericConfirmDialog(context)) await items.buyInventoryPremium(offer);
        }}
      />
    </div>
  );
});
