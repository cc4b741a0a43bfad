import { observer } from "mobx-react-lite";
import { type ReactNode, useState } from "react";
import { inject, isRegistered } from "../../app/serviceLocator";
import type { ActiveConsumable } from "../../item/ActiveConsumable";
import type { Item } from "../../item/Item";
import type { ItemPreviewRetry, ItemPreviewSource } from "../../item/ItemPreview";
import { MarketplaceStore } from "../../marketplace/MarketplaceStore";
import { PlayerStore } from "../../player/PlayerStore";
import { isBroughtUpToDate } from "../../services/lostAnswer";
import type { Color } from "../../theme/Color";
import type { InlineConfirmation } from "../shared/dialogs/InlineConfirmation";
import { InlineConfirmationOverlay } from "../shared/dialogs/InlineConfirmationOverlay";
import { ScreenOverlay } from "../shared/overlay/ScreenOverlay";
import { useTexts } from "../shared/useTexts";
import styles from "./ItemOverlay.module.css";
import { ItemOverlayActions, type ItemOverlayButtonActions } from "./ItemOverlayActions";
import { ItemOverlayBody } from "./ItemOverlayBody";
import { ItemOverlayFooter } from "./ItemOverlayFooter";
import { ItemOverlayRetryButton } from "./ItemOverlayRetryButton";
import { ItemOverlayTitle } from "./ItemOverlayTitle";
import { ItemShareButton } from "./ItemShareButton";
import { getItemOverlayButtons, sellNeedsConfirmation } from "./itemOverlayButtons";
import { RarityCircle } from "./widgets/RarityCircle";

type Action = () => Promise<void>;

/** An extra line under the statistics, in the raiser's colour. */
export interface ItemOverlayHint {
  readonly text: string;
  readonly color?: Color | undefined;
}

export interface ItemOverlayProps {
  /** The item belongs to the player (or to their raid army or companion): actions may be offered. */
  isOwned: boolean;
  item: Item;
  onClose: () => void;
  /** Shown side by side with the item. */
  comparison?: Item | null | undefined;
  /** The item worn in the same slot: the statistics are measured against it. */
  equipped?: Item | null | undefined;
  onConsume?: Action | null | undefined;
  onEquip?: Action | null | undefined;
  onUnequip?: Action | null | undefined;
  onLock?: Action | null | undefined;
  onUnlock?: Action | null | undefined;
  onSell?: Action | null | undefined;
  onRecycle?: Action | null | undefined;
  onMarketplaceBuy?: (() => void) | null | undefined;
  onMarketplaceSell?: (() => void) | null | undefined;
  onUpgrade?: Action | null | undefined;
  onDonate?: (() => void) | null | undefined;
  /** One follow-up action offered instead of the action buttons. */
  retry?: ItemPreviewRetry | null | undefined;
  onChange?: (() => void) | null | undefined;
  onCompare?: ((item: Item) => void) | null | undefined;
  /** Run by the "Previous" arrow. */
  onNext?: (() => void) | null | undefined;
  /** Run by the "Next" arrow. */
  onPrevious?: (() => void) | null | undefined;
  meetEquipCriteria?: boolean | undefined;
  meetConsumeCriteria?: boolean | undefined;
  /** The consumable in effect; decides whether consuming asks first. */
  activeConsumable?: ActiveConsumable | null | undefined;
  /** The item is worn now: it can be taken off, and not sold, crushed or offered. */
  isEquipped?: boolean | undefined;
  source?: ItemPreviewSource | null | undefined;
  /** Draws the turning rarity circle behind the overlay. */
  attention?: boolean | undefined;
  /** The worn items of the item's set, for its set bonuses. */
  setItems?: readonly Item[] | null | undefined;
  hint?: ItemOverlayHint | null | undefined;
}

const noAction: Action = async () => {};

function hasFreeMarketSlot(): boolean {
  return isRegistered(MarketplaceStore) && inject(MarketplaceStore).hasFreeSlot;
}

/** The signed-in player's level, for the deficit after the item's level. */
function playerLevel(): number | null {
  if (!isRegistered(PlayerStore)) return null;
  return inject(PlayerStore).currentNullable?.levelCurrent.value ?? null;
}

/**
 * The one view of a single item: its picture, header, name and level, its statistics, hints and origin, and the
 * actions its raiser allows. A pending confirmation takes the overlay's place until it is answered.
 */
export const ItemOverlay = observer(function ItemOverlay(props: ItemOverlayProps) {
  const { item, comparison, retry, onClose, isOwned, source } = props;
  const s = useTexts();
  const [pending, setPending] = useState<InlineConfirmation | null>(null);

  if (pending !== null) {
    return <InlineConfirmationOverlay confirmation={pending} onCancel={() => setPending(null)} />;
  }

  // An action whose answer was lost has read the item again: it may be gone (sold, crushed), so the overlay closes
  // as after an answer, and the button still tells the player what happened.
  const thenClose = (callback: Action | null | undefined) => async () => {
    try {
      await (callback ?? noAction)();
    } catch (error) {
      if (isBroughtUpToDate(error)) onClose();
      throw error;
    }
    onClose();
  };
  const closeAtOnce = (callback: (() => void) | null | undefined) => async () => {
    callback?.();
    onClose();
  };
  const confirm = (title: string, description: string, step: Action, sound: InlineConfirmation["sound"]) =>
    setPending({ title, description, onConfirm: thenClose(step), sound });

  const consume = async () => {
    const active = props.activeConsumable?.consumable.type;
    const own = item.base.consumable?.type;
    const step = props.onConsume ?? noAction;
    if (active === undefined) return thenClose(props.onConsume)();
    if (active === own) {
      confirm(
        s.itemOverlayExtendConsumableConfirmationTitle,
        s.itemOverlayExtendConsumableConfirmationDescription,
        step,
        "button",
      );
    } else {
      confirm(
        s.itemOverlayReplaceConsumableConfirmationTitle,
        s.itemOverlayReplaceConsumableConfirmationDescription,
        step,
        "button",
      );
    }
  };
  const sell = async () => {
    if (!sellNeedsConfirmation(item)) return thenClose(props.onSell)();
    confirm(
      s.itemOverlaySellConfirmationTitle,
      s.itemOverlaySellConfirmationDescription,
      props.onSell ?? noAction,
      null,
    );
  };

  const actions: ItemOverlayButtonActions = {
    unequip: props.onUnequip ?? noAction,
    equip: props.onEquip ?? noAction,
    consume,
    upgrade: thenClose(props.onUpgrade),
    unlock: props.onUnlock ?? noAction,
    lock: props.onLock ?? noAction,
    marketplaceBuy: closeAtOnce(props.onMarketplaceBuy),
    marketplaceSell: closeAtOnce(props.onMarketplaceSell),
    crush: thenClose(props.onRecycle),
    sell,
    change: closeAtOnce(props.onChange),
    donate: closeAtOnce(props.onDonate),
  };
  const buttons = getItemOverlayButtons({ ...props, hasFreeSlot: hasFreeMarketSlot() });

  let actionArea: ReactNode = null;
  if (retry != null) actionArea = <ItemOverlayRetryButton retry={retry} onClose={onClose} />;
  else if (buttons.length > 0)
    actionArea = <ItemOverlayActions item={item} buttons={buttons} actions={actions} />;

  const circle = props.attention || item.base.rarity === "artifact" || item.base.rarity === "set";
  return (
    <ScreenOverlay
      title={
        <ItemOverlayTitle
          item={item}
          comparison={comparison}
          isOwned={isOwned}
          source={source}
          playerLevel={playerLevel()}
          wrapItemBox={(box) => <ItemShareButton item={item}>{box}</ItemShareButton>}
        />
      }
      onPop={onClose}
      backgroundChild={
        circle ? (
          <div className={styles.circle}>
            <RarityCircle rarity={item.base.rarity} animate duration={8000} />
          </div>
        ) : undefined
      }
    >
      <ItemOverlayBody
        item={item}
        comparison={comparison}
        equipped={props.equipped}
        source={source}
        setItems={props.setItems}
        hint={props.hint}
      >
        {actionArea !== null && <div className={styles.actionArea}>{actionArea}</div>}
        <ItemOverlayFooter
          item={item}
          comparison={comparison}
          equipped={props.equipped}
          onCompare={props.onCompare}
          onNext={props.onNext}
          onPrevious={props.onPrevious}
        />
      </ItemOverlayBody>
    </ScreenOverlay>
  );
});
