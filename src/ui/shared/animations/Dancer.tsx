import type { CSSProperties, ReactNode } from "react";
import styles from "./Dancer.module.css";

export interface DancerProps {
  animate: boolean;
  /** The shake's amplitude: how far it turns each way. */
  degrees: number;
  children?: ReactNode;
}

/** Shakes its child about its centre by `degrees` each way, one shake per 750 ms, while `animate` is true. */
export function Dancer({ animate, degrees, children }: DancerProps) {
  return (
    <span
      className={animate ? `${styles.dancer} ${styles.dancing}` : styles.dancer}
      style={{ "--dancer-degrees": `${degrees}deg` } as CSSProperties}
    >
      {children}
    </span>
  );
}
