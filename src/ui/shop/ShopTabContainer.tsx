import type { ReactNode } from "react";
import styles from "./ShopRoute.module.css";

/** The scrolling frame of every shop tab, with room below its content. */
export function ShopTabContainer({ children }: { children: ReactNode }) {
  return <div className={styles.tabContainer}>{children}</div>;
}
