import { useLayoutEffect, useRef } from "react";
import styles from "./PlainStartFailure.module.css";

export interface PlainStartFailureProps {
  title: string;
  message: string;
  retryText: string;
  onRetry: () => void | Promise<void>;
}

/**
 * The start's failure when the kit's notice cannot be fetched (the connection went away after the page came): the
 * message and a retry, which takes the focus, drawn from the page's own code.
 */
export function PlainStartFailure({ title, message, retryText, onRetry }: PlainStartFailureProps) {
  const retry = useRef<HTMLButtonElement>(null);
  // Before the browser paints, so the retry has the focus as soon as the notice can be seen.
  useLayoutEffect(() => retry.current?.focus(), []);
  return (
    <div className={styles.plain} role="alert" data-testid="maintenance-overlay">
      <h2 className={styles.title}>{title}</h2>
      <p className={styles.message}>
        <bdi>{message}</bdi>
      </p>
      <button ref={retry} type="button" className={styles.retry} onClick={() => void onRetry()}>
        {retryText}
      </button>
    </div>
  );
}
