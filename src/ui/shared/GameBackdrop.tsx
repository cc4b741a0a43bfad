import type { ReactNode } from "react";
import styles from "./GameTemplate.module.css";
import { cssBackgroundImage } from "./images/GameAsset";
import { LocalGameAsset } from "./images/LocalGameAsset";

export interface GameBackdropProps {
  /** The page's background picture, or its packaged path ("assets/images/backgrounds/bg_equipment.jpg"). */
  background: LocalGameAsset | string;
  /** Drawn above the content, at its own height. */
  header?: ReactNode;
  children: ReactNode;
}

/**
 * The surface of `GameTemplate` without its resources header: the background picture darkened by half, an optional
 * header and the content in all the remaining height. The start's notices are drawn on it before the game exists.
 */
export function GameBackdrop({ background, header, children }: GameBackdropProps) {
  const picture = typeof background === "string" ? LocalGameAsset.of(background) : background;
  return (
    <div
      className={styles.root}
      style={{ backgroundImage: cssBackgroundImage(picture) }}
      data-background={picture.path}
      data-testid="game-template"
    >
      {header !== undefined && header !== false && <div className={styles.header}>{header}</div>}
      <div className={styles.content}>{children}</div>
    </div>
  );
}
