import type { ReactNode } from "react";
import styles from "./playerDetail.module.css";

/** Shows one of two views, fading between them in 100 ms; the hidden one takes no focus and is not read. */
export function CrossFade({ index, children }: { index: 0 | 1; children: readonly [ReactNode, ReactNode] }) {
  return (
    <div className={styles.crossFade}>
      {children.map((child, position) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: the two places are fixed.
          key={position}
          className={styles.fadeLayer}
          style={{ opacity: position === index ? 1 : 0 }}
          inert={position !== index}
          aria-hidden={position !== index || undefined}
        >
          {child}
        </div>
      ))}
    </div>
  );
}
