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
}

/** A page body: its children in a column stretched to the full width, scrolled with the padding inside when asked. */
export function RouteContent({
  scrollable,
  children,
  padding = routeContentDefaultPadding,
  decoration,
  overlay,
}: RouteContentProps) {
  const column = (
    <div className={styles.column} style={{ padding: EdgeInsets.toCss(padding) }}>
      {children}
    </div>
  );
  return (
    <RouteContentSimple decoration={decoration} overlay={overlay}>
      {scrollable ? <div className={styles.scroll}>{column}</div> : column}
    </RouteContentSimple>
  );
}
