/*
 * Draws the cards for the actions a maze run offers: a plain one, a merchant's item for sale and a
 * merchant's restock. Each public card prepares its texts and its spoken label and passes them to
 * one shared frame, which adds the picture, the sound and the tap. Whether an action is possible
 * is decided by the caller, who leaves `onTap` undefined when it is not.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import type { MazeActionType, MazeItemType } from "../../maze/mazeEnums";
import { FormatterService } from "../../services/FormatterService";
import { HorizontalCard } from "../shared/cards/HorizontalCard";
import { HorizontalCardImage } from "../shared/cards/HorizontalCardImage";
import { AudioGestureDetector } from "../shared/gestures/AudioGestureDetector";
import { buildTextStyle } from "../shared/typography/buildTextStyle";
import { useTexts } from "../shared/useTexts";
import styles from "./Maze.module.css";
import { getMazeActionUI } from "./ui/getMazeActionUI";
import { getMazeItemTypeUI } from "./ui/getMazeItemTypeUI";

const IMAGE_SIZE = 48;

/** The frame of every action card: the action's picture and a text area, the whole card one tap with its sound. */
const ActionCardFrame = observer(function ActionCardFrame({
  action,
  onTap,
  label,
  children,
  dimmable = false,
}: {
  /**
   * Selects the sound and the picture through `getMazeActionUI`, and also ends the test id, as in
   * `maze-action-` followed by the action.
   */
  action: MazeActionType;
  /**
   * Undefined means the action cannot be taken now: the `aria-label` is dropped with the handler,
   * and a dimmable card is marked as dimmed.
   */
  onTap: (() => void) | undefined;
  /**
   * Replaces the card's inner text for screen readers, but only while the card can be tapped.
   */
  label: string;
  children: ReactNode;
  /**
   * Dimming needs both this flag and a missing `onTap`; a dimmable card with a handler looks
   * normal.
   */
  dimmable?: boolean;
}) {
  const s = useTexts();
  const ui = getMazeActionUI(s, action);
  return (
    <AudioGestureDetector
      sound={ui.sfx}
      onTap={onTap}
      aria-label={onTap === undefined ? undefined : label}
      className={styles.actionCard}
      data-dimmed={dimmable && onTap === undefined}
      data-testid={`maze-action-${action}`}
    >
      <HorizontalCard primary={false} padding={8}>
        <div className={styles.actionRow}>
          <HorizontalCardImage asset={ui.image} size={IMAGE_SIZE} />
          <div className={styles.actionText}>{children}</div>
        </div>
      </HorizontalCard>
    </AudioGestureDetector>
  );
});

export const MazeActionDefaultCard = observer(function MazeActionDefaultCard({
  action,
  onTap,
}: {
  action: MazeActionType;
  /**
   * Required here, unlike on the merchant cards, so this card has no disabled look and leaves
   * `dimmable` at false.
   */
  onTap: () => void;
}) {
  const s = useTexts();
  const label = getMazeActionUI(s, action).label;
  return (
    <ActionCardFrame action={action} onTap={onTap} label={label}>
      <span style={buildTextStyle({ size: "t7" })}>{label}</span>
    </ActionCardFrame>
  );
});

/**
 * A label and its value on one line. The space between the inner span and the value is real text,
 * so the two stay separate words when the content is read or copied.
 */
function Pair({ label, value, centred = false }: { label: string; value: string; centred?: boolean }) {
  return (
    <span className={centred ? styles.pairCentred : styles.pair}>
      <span style={buildTextStyle({ size: "t7" })}>{label}</span> {value}
    </span>
  );
}

export const MazeActionMerchantBuyCard = observer(function MazeActionMerchantBuyCard({
  action,
  itemType,
  price,
  effect,
  charges,
  onTap,
}: {
  action: MazeActionType;
  itemType: MazeItemType;
  price: number;
  /**
   * Shown as a percentage, while `price` and `charges` are both formatted as plain counts.
   */
  effect: number;
  charges: number;
  /**
   * Stays in the type as an explicit undefined rather than an optional prop, so a caller cannot
   * forget to decide whether the purchase is possible.
   */
  onTap: (() => void) | undefined;
}) {
  const s = useTexts();
  const name = getMazeItemTypeUI(s, itemType).label;
  // Used for the drawn pair and inside the spoken label, which runs as action, item name, keys and
  // price. The effect and the charges are drawn but are not part of that label.
  const priceText = FormatterService.currency(price);
  return (
    <ActionCardFrame
      action={action}
      onTap={onTap}
      label={`${getMazeActionUI(s, action).label}: ${name}, ${s.mazeHeaderKeys} ${priceText}`}
      dimmable
    >
      <span style={buildTextStyle({ size: "t7" })}>{name}</span>
      <span className={styles.pairs}>
        <Pair label={s.mazeHeaderKeys} value={priceText} />
        <Pair label={s.recipeEffectLabel} value={FormatterService.percentage(effect)} centred />
        <Pair label={s.mazeBoostCharges} value={FormatterService.currency(charges)} />
      </span>
    </ActionCardFrame>
  );
});

export const MazeActionMerchantRestockCard = observer(function MazeActionMerchantRestockCard({
  action,
  price,
  onTap,
}: {
  action: MazeActionType;
  price: number;
  onTap: (() => void) | undefined;
}) {
  const s = useTexts();
  const label = getMazeActionUI(s, action).label;
  // As on the buying card, one string serves the drawn price and the spoken one, so a price of
  // 1200 is "1,200" in both.
  const priceText = FormatterService.currency(price);
  return (
    <ActionCardFrame
      action={action}
      onTap={onTap}
      label={`${label}, ${s.mazeHeaderKeys} ${priceText}`}
      dimmable
    >
      <span style={buildTextStyle({ size: "t7" })}>{label}</span>
      <Pair label={s.mazeHeaderKeys} value={priceText} />
    </ActionCardFrame>
  );
});
