import type { ReactNode } from "react";
import { AudioSfx } from "../../../services/audio/AudioSfx";
import { AudioGestureDetector } from "../gestures/AudioGestureDetector";
import { FilterTileSubtitle, FilterTileTitle } from "./filterTileTexts";
import styles from "./SearchCustomFilterTile.module.css";

export interface SearchCustomFilterTileProps {
  title: string;
  subtitle?: string | null | undefined;
  /** Opens the criterion's sub-page. */
  onTap: () => void;
  /** The criterion's current value. */
  trailing: ReactNode;
}

/** The main page's row of a criterion chosen on a sub-page. */
export function SearchCustomFilterTile({ title, subtitle, onTap, trailing }: SearchCustomFilterTileProps) {
  return (
    <AudioGestureDetector sound={AudioSfx.button} onTap={onTap} className={styles.row}>
      <span className={styles.texts}>
        <FilterTileTitle text={title} />
        <FilterTileSubtitle text={subtitle} />
      </span>
      <span className={styles.trailing}>{trailing}</span>
    </AudioGestureDetector>
  );
}
