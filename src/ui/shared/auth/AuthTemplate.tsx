import type { ReactNode } from "react";
import { cssBackgroundImage } from "../images/GameAsset";
import { LocalGameAsset } from "../images/LocalGameAsset";
import styles from "./AuthTemplate.module.css";

const background = LocalGameAsset.of("assets/images/backgrounds/bg_town.jpg");

/**
 * The full-screen frame of the registration flow: the town, darkened, under content centred and at most 800 wide,
 * inside the safe area except at the bottom. The page shrinks with the visible viewport when the keyboard opens.
 */
export function AuthTemplate({ children }: { children: ReactNode }) {
  return (
    <div className={styles.page} style={{ backgroundImage: cssBackgroundImage(background) }}>
      <div className={styles.safeArea}>
        <div className={styles.content}>{children}</div>
      </div>
    </div>
  );
}
