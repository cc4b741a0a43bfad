import type { ButtonHTMLAttributes, ReactNode } from "react";
import { useBusyLock } from "../hooks/useBusyLock";
import styles from "./AsyncGestureDetector.module.css";

export interface AsyncGestureDetectorProps
  extends Omit<ButtonHTMLAttributes<HTMLButtonElement>, "onClick" | "disabled" | "type"> {
  enabled: boolean;
  onTap: () => Promise<unknown>;
  children?: ReactNode;
}

/**
 * A tap area for an asynchronous action: locked and dimmed while it is disabled or while the action runs, so a
 * second tap during the action sends nothing. A failure unlocks it and goes on unchanged, as an uncaught error.
 */
export function AsyncGestureDetector({
  enabled,
  onTap,
  children,
  className,
  ...rest
}: AsyncGestureDetectorProps) {
  const { busy, run } = useBusyLock();
  const tappable = enabled && !busy;

  return (
    <button
      {...rest}
      type="button"
      className={className === undefined ? styles.root : `${styles.root} ${className}`}
      style={{ ...rest.style, opacity: tappable ? 1 : 0.5 }}
      disabled={!enabled}
      aria-disabled={busy || undefined}
      aria-busy={busy || undefined}
      onClick={tappable ? () => void run(onTap) : undefined}
    >
      {children}
    </button>
  );
}
