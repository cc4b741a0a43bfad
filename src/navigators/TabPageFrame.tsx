import type { ReactNode } from "react";
import { assetUrl } from "../generated/assets/assetUrl";
import styles from "./TabPageFrame.module.css";

export interface TabPageFrameProps {
  /** Packaged path of the background picture; while it is missing the page shows the theme's background. */
  background: string;
  children: ReactNode;
  testId?: string;
}

/** A page of the game frame: its background picture, darkened by half, under its content. */
export function TabPageFrame({ background, children, testId }: TabPageFrameProps) {
  return (
    <div
      className={styles.frame}
      style={{ backgroundImage: `url("${encodeURI(assetUrl(background))}")` }}
      data-testid={testId}
      data-background={background}
    >
      <div className={styles.content}>{children}</div>
    </div>
  );
}
