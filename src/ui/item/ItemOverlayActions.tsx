/*
 * Turns a list of button states into the overlay's buttons. For each state the component first
 * picks the callback from the action map, or none when the state is disabled, and then switches on
 * the button's name to choose the widget, its text and its colour type. Which buttons appear, and
 * in what order, is decided by the caller's list alone. The item supplies nothing but the amounts
 * shown on the crush and sell buttons.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import type { Item } from "../../item/Item";
import { AudioSfx } from "../../services/audio/AudioSfx";
import { ActionButton } from "../shared/buttons/ActionButton";
import type { ButtonAction } from "../shared/buttons/ActionButtonRaw";
import { ResourceButton } from "../shared/buttons/ResourceButton";
import { SplitButton } from "../shared/buttons/SplitButton";
import { ResourceType } from "../shared/catalogues/ResourceType";
import { RarityPowderItem } from "../shared/items/RarityPowderItem";
import { useTexts } from "../shared/useTexts";
import styles from "./ItemOverlay.module.css";
import type { ItemOverlayButton, ItemOverlayButtonState } from "./itemOverlayButtons";

/** What each shown button does when tapped; the overlay builds them from its callbacks. */
export type ItemOverlayButtonActions = Readonly<Record<ItemOverlayButton, ButtonAction>>;

export interface ItemOverlayActionsProps {
  item: Item;
  /**
   * Drawn in list order. The button name serves as the React key, so a name may appear at most
   * once.
   */
  buttons: readonly ItemOverlayButtonState[];
  /**
   * Holds a callback for every button name, including those not in `buttons`, so the lookup by
   * name needs no check.
   */
  actions: ItemOverlayButtonActions;
}

/** The item overlay's action buttons in wrapping rows; a disabled one is shown but takes no tap. */
export const ItemOverlayActions = observer(function ItemOverlayActions({
  item,
  buttons,
  actions,
}: ItemOverlayActionsProps) {
  const s = useTexts();
  // Disabling works by leaving the callback out: `view` passes undefined as `onPressed`, and
  // `data-enabled` on the wrapping span carries the flag itself.
  const action = (state: ItemOverlayButtonState) => (state.enabled ? actions[state.button] : undefined);

  // Called as a plain function and not used as a component: a component defined in here would be a
  // new type on each render, and React would remount the buttons. A new button name needs its own
  // case, since without one the switch ends with undefined and the span stays empty.
  const view = (state: ItemOverlayButtonState): ReactNode => {
    const onPressed = action(state);
    switch (state.button) {
      case "unequip":
        return <ActionButton.simple text={s.itemOverlayActionUnequip} type="primary" onPressed={onPressed} />;
      case "equip":
        return <ActionButton.simple text={s.itemOverlayActionEquip} type="primary" onPressed={onPressed} />;
      case "consume":
        return <ActionButton.simple text={s.itemOverlayActionConsume} type="primary" onPressed={onPressed} />;
      case "upgrade":
        return <ActionButton.simple text={s.buttonUpgrade} type="secondary" onPressed={onPressed} />;
      case "unlock":
        return <ActionButton.simple text={s.itemOverlayActionUnlock} type="tertiary" onPressed={onPressed} />;
      case "lock":
        return <ActionButton.simple text={s.itemOverlayActionLock} type="tertiary" onPressed={onPressed} />;
      case "marketplaceBuy":
        return (
          <SplitButton type="tertiary" onPressed={onPressed} stripChild={s.subTabMarketplace}>
            {s.shopItemBuyButton}
          </SplitButton>
        );
      case "marketplaceSell":
        return (
          <SplitButton type="tertiary" onPressed={onPressed} stripChild={s.subTabMarketplace}>
            {s.itemOverlayActionSell}
          </SplitButton>
        );
      // Shows what is gained instead of a verb: the powder amount and its rarity come from
      // `item.base`, while the verb sits in the strip. This button also passes its own sound.
      case "crush":
        return (
          <SplitButton
            type="tertiary"
            sound={AudioSfx.coins}
            onPressed={onPressed}
            stripChild={s.itemOverlayActionRecycle}
          >
            <RarityPowderItem rarity={item.base.rarity} amount={item.base.rarityPowders} spacing={2} />
          </SplitButton>
        );
      // Unlike the crush amount, the price is read from the item itself and not from its base.
      case "sell":
        return (
          <ResourceButton
            type="tertiary"
            resource={ResourceType.gold}
            amount={item.sellPrice}
            label={s.itemOverlayActionSell}
            onPressed={onPressed}
          />
        );
      case "change":
        return <ActionButton.simple text={s.buttonChange} type="secondary" onPressed={onPressed} />;
      case "donate":
        return (
          <SplitButton type="primary" onPressed={onPressed} stripChild={s.event}>
            {s.guildDonateButton}
          </SplitButton>
        );
    }
  };

  return (
    <div className={styles.actions} data-testid="item-overlay-actions">
      {buttons.map((state) => (
        <span key={state.button} data-button={state.button} data-enabled={state.enabled}>
          {view(state)}
        </span>
      ))}
    </div>
  );
});
