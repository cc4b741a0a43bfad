/*
 * Asks how many pieces of a stack to move, for both deposits and withdrawals. The two exported
 * overlays differ only in the maximum and the button label they pass to one shared component. That
 * component keeps the typed text and the accepted count apart and hands the count to the caller's
 * onConfirm. It does not close itself after confirming; that is left to the caller.
 */
import { observer } from "mobx-react-lite";
import { useState } from "react";
import type { GuildStorageItem } from "../../../guild/GuildStorageItem";
import type { Item } from "../../../item/Item";
import type { UserItem } from "../../../item/UserItem";
import { getItemUI } from "../../item/ui/getItemUI";
import { ActionButton } from "../../shared/buttons/ActionButton";
import { ActionButtonType } from "../../shared/buttons/ActionButtonType";
import { NumberTextField } from "../../shared/listStates/NumberTextField";
import { OverlayWithField } from "../../shared/overlay/OverlayWithField";
import { useTexts } from "../../shared/useTexts";
import styles from "./GuildStorage.module.css";
import { depositCountMax } from "./storageRules";

interface CountOverlayProps {
  item: Item;
  /**
   * The upper bound for typing and also the exact count the Max button fills in.
   */
  max: number;
  confirmLabel: string;
  onConfirm: (count: number) => Promise<void>;
  onClose: () => void;
}

/** How many pieces of a stack to move: a whole number from 1 to the maximum, or the maximum in one tap. */
const GuildStorageCountOverlay = observer(function GuildStorageCountOverlay({
  item,
  max,
  confirmLabel,
  onConfirm,
  onClose,
}: CountOverlayProps) {
  const s = useTexts();
  const [text, setText] = useState("");
  // Zero stands for "nothing valid entered" and keeps the confirm button disabled, since that
  // button needs a count of at least 1.
  const [count, setCount] = useState(0);
  const ui = getItemUI(item.base.type);
  return (
    <OverlayWithField title={ui.name} icon={ui.image} onClose={onClose}>
      <NumberTextField
        value={text}
        onTextChanged={setText}
        onChanged={setCount}
        hint="1"
        min={1}
        max={max}
        hintAsLabel={false}
        enabled
      />
      <div className={styles.countButtons}>
        <ActionButton.simple
          text={s.maximum}
          type={ActionButtonType.secondary}
          onPressed={async () => {
            // Both states are set: the text so that the field shows the number, the count so that
            // the confirm button does not depend on the field reporting a change nobody typed. A
            // maximum of 0 would still leave confirming disabled.
            setText(String(max));
            setCount(max);
          }}
        />
        <ActionButton.simple
          text={confirmLabel}
          type={ActionButtonType.primary}
          onPressed={count >= 1 ? () => onConfirm(count) : undefined}
        />
      </div>
    </OverlayWithField>
  );
});

export interface GuildStorageDepositCountOverlayProps {
  item: UserItem;
  depositLimit: number;
  onConfirm: (count: number) => Promise<void>;
  onClose: () => void;
}

/**
 * The maximum combines the stack's size with the remaining limit: a stack of 3 under a limit of 5
 * allows 1 to 3.
 */
export function GuildStorageDepositCountOverlay({
  item,
  depositLimit,
  onConfirm,
  onClose,
}: GuildStorageDepositCountOverlayProps) {
  const s = useTexts();
  return (
    <GuildStorageCountOverlay
      item={item.item}
      max={depositCountMax(item.item.stackCount, depositLimit)}
      confirmLabel={s.guildStorageDepositButton}
      onConfirm={onConfirm}
      onClose={onClose}
    />
  );
}

export interface GuildStorageWithdrawCountOverlayProps {
  item: GuildStorageItem;
  onConfirm: (count: number) => Promise<void>;
  onClose: () => void;
}

/**
 * The bound is the stack count of the storage entry itself, not of the item inside it, and no
 * allowance is applied.
 */
export function GuildStorageWithdrawCountOverlay({
  item,
  onConfirm,
  onClose,
}: GuildStorageWithdrawCountOverlayProps) {
  const s = useTexts();
  return (
    <GuildStorageCountOverlay
      item={item.item}
      max={item.stackCount}
      confirmLabel={s.guildStorageWithdrawButton}
      onConfirm={onConfirm}
      onClose={onClose}
    />
  );
}
