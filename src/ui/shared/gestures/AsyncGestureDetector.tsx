import { type ButtonHTMLAttributes, type ReactNode, useRef } from "react";
import { useToggle } from "../hooks/useToggle";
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
  const [busy, toggleBusy] = useToggle();
  // Two taps can arrive before the busy state has rendered; this lock closes that gap.
  const running = useRef(false);

  const run = async () => {
    if (running.current) return;
    running.current = true;
    toggleBusy();
    try {
      await onTap();
    } finally {
      running.current = false;
      toggleBusy();
    }
  };
  const tappable = enabled && !busy;

  return (
    <button
      {...rest}
      type="button"
      className={className === undefined ? styles.root : `${styles.root} ${className}`}
      style={{ ...rest.style, opacity: tappable ? 1 : 0.5 }}
      disabled={!tappable}
      onClick={tappable ? () => void run() : undefined}
    >
      {children}
    </button>
  );
}
