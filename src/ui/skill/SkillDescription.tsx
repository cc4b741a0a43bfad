import { cssColor } from "../../theme/cssColor";
import { MyColors } from "../../theme/MyColors";
import { buildTextStyle } from "../shared/typography/buildTextStyle";
import styles from "./SkillTree.module.css";
import { skillDescriptionSegments } from "./skillDescriptionSegments";

/**
 * A skill's description: the current value orange, the next one green, the rest plain text in a blue-grey light
 * enough to read on the overlay's background.
 */
export function SkillDescription({ text }: { text: string }) {
  return (
    <p
      className={styles.description}
      style={{ ...buildTextStyle({ size: "t3", height: 1.5 }), color: cssColor(MyColors.c87B8CD) }}
      data-testid="skill-description"
    >
      {skillDescriptionSegments(text).map((segment, index) => {
        if (segment.style === "strong")
          return (
            // biome-ignore lint/suspicious/noArrayIndexKey: the parts of one text are fixed.
            <strong key={index} className={styles.strong} style={{ color: cssColor(MyColors.green) }}>
              {segment.text}
            </strong>
          );
        if (segment.style === "emphasis")
          return (
            // biome-ignore lint/suspicious/noArrayIndexKey: the parts of one text are fixed.
            <em key={index} className={styles.emphasis} style={{ color: cssColor(MyColors.orange) }}>
              {segment.text}
            </em>
          );
        // biome-ignore lint/suspicious/noArrayIndexKey: the parts of one text are fixed.
        return <span key={index}>{segment.text}</span>;
      })}
    </p>
  );
}
