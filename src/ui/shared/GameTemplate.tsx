import type { ReactNode } from "react";
import styles from "./GameTemplate.module.css";

export interface GameTemplateProps {
  /** Packaged path of the background picture, e.g. "assets/images/backgrounds/bg_equipment.jpg". */
  background: string;
  children: ReactNode;
}

/** The in-game page frame: the background picture darkened by half under the content. */
export function GameTemplate({ background, children }: GameTemplateProps) {
  const url = `${import.meta.env.BASE_URL}${background}`;
  return (
    <div className={styles.root} style={{ backgroundImage: `url("${encodeURI(url)}")` }}>
      <div className={styles.content}>{children}</div>
    </div>
  );
}
