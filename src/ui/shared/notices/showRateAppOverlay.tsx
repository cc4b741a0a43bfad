/*
 * Asks for a store rating in a confirm dialog and turns the answer into a boolean. Both offers
 * share the same path: build the texts and the reward button, wait for the dialog, then hand the
 * answer to one helper that starts the review flow. They differ in where the reward comes from, in
 * the layout, and in whether a close button is offered. Nothing here credits the gold; the amount
 * is only displayed.
 */
import { inject } from "../../../app/serviceLocator";
import { S } from "../../../generated/l10n/S";
import { PlayerStore } from "../../../player/PlayerStore";
import { FormatterService } from "../../../services/FormatterService";
import { MyColors } from "../../../theme/MyColors";
import { ActionButton } from "../buttons/ActionButton";
import { ResourceButton } from "../buttons/ResourceButton";
import { ResourceType } from "../catalogues/ResourceType";
import { showConfirmDialog } from "../dialogs/showConfirmDialog";
import type { ViewContext } from "../hooks/useViewContext";
import { buildTextStyle } from "../typography/buildTextStyle";
import { type InAppReview, runReviewFlow } from "./InAppReview";
import styles from "./notices.module.css";
import { StarsRow } from "./StarsRow";

/**
 * Shows the reward as a gain, for example 5 as +5.
 */
const signed = (value: number) => FormatterService.signed(value);

/**
 * Returns a builder rather than a button, because the dialog supplies `confirm` when it draws. A
 * press only answers the dialog; the store is opened afterwards by `rateWhenAccepted`, once the
 * dialog's promise has resolved.
 */
function rateButton(s: S, reward: number) {
  return (confirm: () => void) => (
    <ResourceButton
      label={s.premiumShopRateGameButton}
      type="primary"
      resource={ResourceType.goldPremium}
      amount={reward}
      valueFormatter={signed}
      onPressed={confirm}
    />
  );
}

/** True once the player chose to rate and the store page was opened. */
async function rateWhenAccepted(accepted: boolean, review: InAppReview | undefined): Promise<boolean> {
  // A refusal ends here, before the review flow is touched. After an acceptance, a failure of that
  // flow rejects the offer's promise instead of giving false.
  if (!accepted) return false;
  await runReviewFlow(review);
  return true;
}

/** Asks the player to rate the game in the store for premium gold; true when the player went to rate it. */
export async function showRateAppOverlay(
  context?: ViewContext,
  { reward, review }: { reward?: number; review?: InAppReview } = {},
): Promise<boolean> {
  const s = new S();
  // A given reward wins, even 0, since `??` falls through only on null or undefined; the player
  // store is then not looked up at all. The amount is fixed before the dialog opens.
  const amount = reward ?? inject(PlayerStore).rateAppReward;
  const accepted = await showConfirmDialog(
    {
      title: s.premiumShopRateGameTitle,
      useSafeArea: false,
      reverseButtons: true,
      showCloseButton: true,
      content: (
        <div className={styles.column}>
          <span style={buildTextStyle({ size: "t5" })}>{s.rateAppSpecialOverlayTitle}</span>
          <span
            style={{
              marginTop: 4,
              ...buildTextStyle({ size: "t7", weight: "bold", color: MyColors.orange }),
            }}
          >
            {s.rateAppSpecialOverlayDescription}
          </span>
          <div style={{ marginTop: 8 }}>
            <StarsRow />
          </div>
        </div>
      ),
      confirmButtonBuilder: rateButton(s, amount),
      denyButtonBuilder: (deny) => (
        <ActionButton.simple text={s.buttonLater} type="tertiary" onPressed={deny} />
      ),
    },
    context,
  );
  return rateWhenAccepted(accepted, review);
}

/** The limited rating offer with a given reward; only its two buttons close it. */
export async function showRateAppSpecialOverlay(
  reward: number,
  context?: ViewContext,
  { review }: { review?: InAppReview } = {},
): Promise<boolean> {
  const s = new S();
  const accepted = await showConfirmDialog(
    {
      title: s.limitedOffer,
      useSafeArea: false,
      reverseButtons: true,
      showCloseButton: false,
      content: (
        <div className={styles.column}>
          <span style={buildTextStyle({ size: "t6" })}>{s.rateAppSpecialOverlayTitle}</span>
          <div style={{ marginTop: 8 }}>
            <StarsRow />
          </div>
          <span style={{ marginTop: 16, ...buildTextStyle({ size: "t7", color: MyColors.dirtyWhite }) }}>
            {s.rateAppSpecialOverlayDescription}
          </span>
        </div>
      ),
      confirmButtonBuilder: rateButton(s, reward),
      // Denying resolves the dialog as not accepted, so the caller gets false.
      denyButtonBuilder: (deny) => <ActionButton.simple text={s.buttonNo} type="tertiary" onPressed={deny} />,
    },
    context,
  );
  return rateWhenAccepted(accepted, review);
}
