import type { CSSProperties } from "react";
import { cssColor } from "../../theme/cssColor";
import { MyColors } from "../../theme/MyColors";
import type { TextSegment } from "../shared/locks/boldSegments";
import { mergeTextStyles, type TextStyle } from "../shared/typography/buildTextStyle";
import styles from "./Tutorial.module.css";
import { parseTutorialMarkup } from "./tutorialMarkup";
import { tutorialTextStyle } from "./tutorialTextStyle";

export interface TutorialTextProps {
  /** A message text in the tutorial's markup; its "**" parts are strong and green. Never a player's text. */
  message: string;
  /** Laid over the tutorial text style. */
  style?: TextStyle | undefined;
  textAlign?: CSSProperties["textAlign"];
}

/** A tutorial paragraph or more, drawn as elements (paragraphs, lists, strong parts); no markup is made. */
export function TutorialText({ message, style, textAlign = "start" }: TutorialTextProps) {
  const paragraph = { ...mergeTextStyles(tutorialTextStyle(), style), textAlign };
  return (
    <div className={styles.text}>
      {parseTutorialMarkup(message).map((block, index) =>
        block.kind === "paragraph" ? (
          // biome-ignore lint/suspicious/noArrayIndexKey: the blocks of one message are fixed.
          <p key={index} style={paragraph}>
            <Segments segments={block.segments} />
          </p>
        ) : (
          // biome-ignore lint/suspicious/noArrayIndexKey: the blocks of one message are fixed.
          <ul key={index} style={paragraph}>
            {block.items.map((item, itemIndex) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the items of one message are fixed.
              <li key={itemIndex}>
                <Segments segments={item} />
              </li>
            ))}
          </ul>
        ),
      )}
    </div>
  );
}

function Segments({ segments }: { segments: readonly TextSegment[] }) {
  return segments.map((segment, index) =>
    segment.bold ? (
      // biome-ignore lint/suspicious/noArrayIndexKey: the segments of one message are fixed.
      <strong key={index} style={{ color: cssColor(MyColors.green) }}>
        {segment.text}
      </strong>
    ) : (
      // biome-ignore lint/suspicious/noArrayIndexKey: the segments of one message are fixed.
      <span key={index}>{segment.text}</span>
    ),
  );
}
