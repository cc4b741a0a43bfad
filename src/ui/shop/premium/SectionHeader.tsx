/*
 * Draws a heading for a section of the premium shop, with an optional smaller line under the
 * title.
 */
import { Color } from "../../../theme/Color";
import { buildTextStyle } from "../../shared/typography/buildTextStyle";
import styles from "./PremiumShop.module.css";

const subtitleColor = new Color(0xffc0d4ef);

/** A section's title, and its subtitle below; one heading. */
export function SectionHeader({ title, subtitle }: { title: string; subtitle?: string }) {
  // The label joins both parts with a space, so that they are read as separate words; a missing
  // subtitle adds no text.
  return (
    <h2 className={styles.sectionHeader} aria-label={`${title} ${subtitle ?? ""}`}>
      <span style={buildTextStyle({ size: "t8", weight: "bold" })}>{title}</span>
      {subtitle !== undefined && (
        <span style={buildTextStyle({ size: "t4", color: subtitleColor })}>{subtitle}</span>
      )}
    </h2>
  );
}
