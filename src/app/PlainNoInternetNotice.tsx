import { useId, useLayoutEffect, useRef } from "react";
import { useTexts } from "../ui/shared/useTexts";
import styles from "./PlainNoInternetNotice.module.css";

/**
 * The no-connection notice while the kit's notice has not arrived (its code is fetched once the first screen is
 * drawn, and the connection went before it came): the same texts, drawn from the frame's own code as the browser's
 * modal dialog, which covers the page, keeps the focus inside and makes the rest of the page inert. Like the kit's
 * notice, nothing closes it: the frame removes it when the connection is back.
 */
export function PlainNoInternetNotice() {
  const s = useTexts();
  const dialog = useRef<HTMLDialogElement>(null);
  const titleId = useId();
  // Before the browser paints, so the page is covered and inert as soon as the notice can be seen.
  useLayoutEffect(() => {
    const element = dialog.current;
    if (element === null) return;
    // A browser closes a modal dialog on a repeated Escape even when its cancel is refused: it opens again at once.
    const reopen = () => element.showModal();
    if (!element.open) element.showModal();
    element.addEventListener("close", reopen);
    return () => {
      element.removeEventListener("close", reopen);
      element.close();
    };
  }, []);
  return (
    <dialog
      ref={dialog}
      className={styles.notice}
      role="alertdialog"
      aria-labelledby={titleId}
      data-testid="no-internet-overlay"
      // Escape would close the browser's dialog; the notice stays until the connection is back.
      onCancel={(event) => event.preventDefault()}
    >
      <h1 id={titleId} className={styles.title}>
        {s.noInternetOverlayTitle}
      </h1>
      <p className={styles.message}>{s.noInternetOverlayContent}</p>
    </dialog>
  );
}
