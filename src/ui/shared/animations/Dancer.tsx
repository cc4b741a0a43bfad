import type { CSSProperties, ReactNode } from "react";
import styles from "./Dancer.module.css";

export interface DancerProps {
  animate: boolean;
  /** The shake's amplitude: how far it turns each way. */
  degrees: number;
  children?: ReactNode;
  /** Replaces its inline box, sized by its content, with one of the caller's. */
  className?: string | undefined;
}

/** Shakes its child about its centre by `degrees` each way, one shake per 750 ms, while `animate` is true. */
export function Dancer({ animate, degrees, children, className }: DancerProps) {
  const classes = [styles.dancer, animate ? styles.dancing : null, className].filter(Boolean).join(" ");
  return (
    <span className={classes} style={{ "--dancer-degrees": `${degrees}deg` } as CSSProperties}>
      {children}
    </span>
  );
}
