import type { CSSProperties, ReactNode } from "react";
import { EdgeInsets } from "../layout/EdgeInsets";
import { RouteContentSimple } from "../RouteContentSimple";
import styles from "./RouteContent.module.css";
import { routeContentDefaultPadding } from "./routeContentPadding";

export interface RouteContentProps {
  scrollable: boolean;
  children: ReactNode;
  /** 8 left and right, 16 above and below by default. */
  padding?: EdgeInsets | undefined;
  decoration?: CSSProperties | undefined;
  overlay?: ReactNode;
  /**
   * A body that does not scroll is as tall as the page and no taller, so a part of it that scrolls on its own (a list
   * under fixed controls) has a height to scroll in. For a page of the root stack, whose frame does not scroll.
   */
  fitsPage?: boolean | undefined;
}

/** A page body: its children in a column stretched to the full width, scrolled with the padding inside when asked. */
export function RouteContent({
  scrollable,
  children,
  padding = routeContentDefaultPadding,
  decoration,
  overlay,
  fitsPage = false,
}: RouteContentProps) {
  const column = (
    <div
      className={fitsPage && !scrollable ? `${styles.column} ${styles.fitsPage}` : styles.column}
      style={{ padding: EdgeInsets.toCss(padding) }}
    >
      {children}
    </div>
  );
  return (
    <RouteContentSimple decoration={decoration} overlay={overlay}>
      {scrollable ? <div className={styles.scroll}>{column}</div> : column}
    </RouteContentSimple>
  );
}
