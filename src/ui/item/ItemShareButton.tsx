import { type ReactNode, useState } from "react";
import { createPortal, flushSync } from "react-dom";
import { EnglishScope } from "../../generated/l10n/LocalizationScope";
import type { Item } from "../../item/Item";
import { FormatterService } from "../../services/FormatterService";
import type { ShareClient } from "../../services/share/ShareClient";
import { errorLog } from "../../services/utils/logging";
import { shareClient } from "../shared/controls/shareClient";
import { AsyncGestureDetector } from "../shared/gestures/AsyncGestureDetector";
import { useTexts } from "../shared/useTexts";
import styles from "./ItemOverlay.module.css";
import { ItemShareCard } from "./ItemShareCard";
import { shareItem } from "./shareItem";
import { useItemCardCapture } from "./useItemCardCapture";

export interface ItemShareButtonProps {
  item: Item;
  /** The item's picture, which the button wraps. */
  children: ReactNode;
  client?: ShareClient | undefined;
}

/**
 * Makes the item's picture share the item: its card, drawn in English out of sight, as a PNG with its text. While a
 * share runs the picture is dimmed and takes no tap; a failure ends the share quietly.
 */
export function ItemShareButton({ item, children, client }: ItemShareButtonProps) {
  const s = useTexts();
  const capture = useItemCardCapture();
  const [drawing, setDrawing] = useState(false);

  const share = async () => {
    // The card is drawn at once, with the English number formats as well as the English texts.
    FormatterService.inEnglish(() => flushSync(() => setDrawing(true)));
    try {
      await shareItem(item, {
        capture: () => capture.capture(),
        share: (files, text) => (client ?? shareClient()).share(files, text),
      });
    } catch (error) {
      errorLog("Sharing an item failed", error, undefined, { report: false });
    } finally {
      setDrawing(false);
    }
  };

  return (
    <>
      <AsyncGestureDetector enabled onTap={share} className={styles.shareButton} aria-label={s.shareAction}>
        {children}
      </AsyncGestureDetector>
      {drawing &&
        createPortal(
          <div className={styles.card} aria-hidden="true" data-testid="item-share-card">
            <EnglishScope>
              <div ref={capture.bind} style={{ width: "fit-content" }}>
                <ItemShareCard item={item} />
              </div>
            </EnglishScope>
          </div>,
          document.body,
        )}
    </>
  );
}
