import type { ReactNode } from "react";
import styles from "./RouteContent.module.css";

/** A part of a page that sits outside its `RouteContent`, lined up with that content's sides. */
export function RouteContentPart({ children }: { children: ReactNode }) {
  return <div className={styles.part}>{children}</div>;
}
