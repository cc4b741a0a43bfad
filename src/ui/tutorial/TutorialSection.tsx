import type { ReactNode } from "react";
import { cssColor } from "../../theme/cssColor";
import { MyColors } from "../../theme/MyColors";
import { useOverlayTitleId } from "../shared/overlay/modalLayerContext";
import { buildTextStyle } from "../shared/typography/buildTextStyle";
import styles from "./Tutorial.module.css";

export interface TutorialSectionProps {
  title: ReactNode;
  children: ReactNode;
}

/** A titled block of a tutorial page: a green bold header, then its lines aligned to the start. */
export function TutorialSection({ title, children }: TutorialSectionProps) {
  // The page's title names the tutorial's dialog.
  const titleId = useOverlayTitleId();
  return (
    <section className={styles.section}>
      <h3
        id={titleId}
        className={styles.title}
        style={{ ...buildTextStyle({ size: "t7", weight: "bold" }), color: cssColor(MyColors.green) }}
      >
        {title}
      </h3>
      <div className={styles.body}>{children}</div>
    </section>
  );
}
