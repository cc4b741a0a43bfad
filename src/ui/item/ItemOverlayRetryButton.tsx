/*
 * Draws a preview's follow-up as a single button, with a price when both the cost type and the
 * cost value are set; a value of 0 still counts as a price.
 */
import type { ItemPreviewRetry } from "../../item/ItemPreview";
import { ActionButton } from "../shared/buttons/ActionButton";
import { ResourceButton } from "../shared/buttons/ResourceButton";
import styles from "./ItemOverlay.module.css";

/** The one follow-up action that replaces the action buttons: priced when it has a cost; it closes when done. */
export function ItemOverlayRetryButton({ retry, onClose }: { retry: ItemPreviewRetry; onClose: () => void }) {
  const { action } = retry;
  // With a null action the button is still drawn, but without a handler.
  const onPressed =
    action === null
      ? undefined
      : async () => {
          // Closing waits for the action to resolve; if it rejects, `onClose` is not reached and
          // the overlay stays open.
          await action();
          onClose();
        };
  return (
    <div className={styles.retry} data-testid="item-overlay-retry">
      {retry.costType !== null && retry.costValue !== null ? (
        <ResourceButton
          type="primary"
          resource={retry.costType}
          amount={retry.costValue}
          label={retry.actionName}
          onPressed={onPressed}
        />
      ) : (
        <ActionButton.simple text={retry.actionName} type="primary" onPressed={onPressed} />
      )}
    </div>
  );
}
