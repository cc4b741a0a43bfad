import type { ReactNode } from "react";
import styles from "./ShopRoute.module.css";

/**
 * The scrolling frame of every shop tab, with room below its content. It takes the keyboard's focus itself, so that
 * a tab whose buttons are all disabled (chests without keys) still scrolls by keys.
 */
export function ShopTabContainer({ children }: { children: ReactNode }) {
  return (
    // biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling region is scrolled by keys once it has the focus
    <div className={styles.tabContainer} tabIndex={0}>
      {children}
    </div>
  );
}
