import type { CSSProperties, ReactNode } from "react";
import styles from "./templates/RouteContent.module.css";

export interface RouteContentSimpleProps {
  children: ReactNode;
  /** The page body's box style (colour, picture, border); none by default. */
  decoration?: CSSProperties | undefined;
  /** Laid over the content, inside the page's layer stack; positions itself. */
  overlay?: ReactNode;
}

/** The plain content wrapper of a route page: at least as tall as the screen, so its decoration covers the page. */
export function RouteContentSimple({ children, decoration, overlay }: RouteContentSimpleProps) {
  return (
    <div className={styles.simple} style={decoration} data-testid="route-content">
      {children}
      {overlay}
    </div>
  );
}
