/*
 * Draws one settings row as a single button, with all content supplied by the caller. The preview
 * is hidden from assistive technology, so the button's accessible name comes from the title and
 * description.
 */
import type { ReactNode } from "react";
import { AudioSfx } from "../../../services/audio/AudioSfx";
import { MyColors } from "../../../theme/MyColors";
import { playSound } from "../../shared/sound/playSound";
import { buildTextStyle } from "../../shared/typography/buildTextStyle";
import styles from "./appearance.module.css";

export interface AppearanceItemProps {
  title: ReactNode;
  description: ReactNode;
  /** Centred in a 48 by 48 box. */
  preview: ReactNode;
  /**
   * Runs on each click, right after the drawer sound. The row ignores its result, so callers
   * handle any asynchronous work themselves.
   */
  onTap: () => void;
}

/** A row of a cosmetic setting: its preview, title and description; the whole row opens its editor. */
export function AppearanceItem({ title, description, preview, onTap }: AppearanceItemProps) {
  return (
    <button
      type="button"
      className={styles.item}
      onClick={() => {
        playSound(AudioSfx.drawer);
        onTap();
      }}
    >
      <span className={styles.preview} aria-hidden="true">
        {preview}
      </span>
      <span className={styles.texts}>
        <span style={buildTextStyle({ size: "t6", weight: "bold", color: MyColors.white })}>{title}</span>
        <span style={buildTextStyle({ size: "t3", color: MyColors.c6B87A3 })}>{description}</span>
      </span>
    </button>
  );
}
