import { observer } from "mobx-react-lite";
import type { CSSProperties, ReactNode } from "react";
import { cssColor } from "../../../theme/cssColor";
import { MyColors } from "../../../theme/MyColors";
import { ScreenReaderText } from "../a11y/ScreenReaderText";
import { withoutIsolates } from "../text/isolated";
import { mergeTextStyles, type TextStyle } from "../typography/buildTextStyle";
import { useTexts } from "../useTexts";
import styles from "./SplitText.module.css";

export interface SplitTextProps {
  text: string;
  style?: TextStyle | undefined;
  /** What screen readers read for `text`. */
  semanticsLabel?: string | undefined;
  leading?: ReactNode;
  /** Wins over `level`. */
  suffix?: string | undefined;
  suffixSemantics?: string | undefined;
  /** Without a suffix: the short level mark and the level after the separator, read with the word "Level". */
  level?: number | undefined;
  suffixStyle?: TextStyle | undefined;
  textAlign?: CSSProperties["textAlign"];
  /** " " in most uses, a line break in some. */
  separator?: string | undefined;
}

/** A text with a secondary suffix in a quieter style: a level or a unit. */
export const SplitText = observer(function SplitText({
  text,
  style,
  semanticsLabel,
  leading,
  suffix,
  suffixSemantics,
  level,
  suffixStyle,
  textAlign,
  separator = " ",
}: SplitTextProps) {
  const s = useTexts();
  const merged = mergeTextStyles(style, suffixStyle);
  const tail =
    suffix !== undefined
      ? { shown: suffix, spoken: suffixSemantics ?? suffix }
      : level !== undefined
        ? { shown: `${s.levelShort} ${level}`, spoken: `${s.level} ${level}` }
        : null;
  const spoken = `${withoutIsolates(semanticsLabel ?? text)}${tail === null ? "" : `${separator}${tail.spoken}`}`;
  return (
    <span className={styles.text} style={{ ...style, textAlign }}>
      <ScreenReaderText>{spoken}</ScreenReaderText>
      {leading !== undefined && (
        <span className={styles.leading} aria-hidden="true">
          {leading}
        </span>
      )}
      {/* Isolated, so that a name written right to left (or with a direction override) cannot reorder the suffix. */}
      <bdi aria-hidden="true">{text}</bdi>
      {tail !== null && (
        <span style={{ ...merged, color: merged.color ?? cssColor(MyColors.c6B87A3) }} aria-hidden="true">
          {`${separator}${tail.shown}`}
        </span>
      )}
    </span>
  );
});
