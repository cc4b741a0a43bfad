import { boldSegments } from "../shared/locks/boldSegments";

export interface TutorialTextProps {
  /** A message text; its "**" pairs are bold. Never a player's text. */
  message: string;
}

/** A line of a tutorial section, its "**" marks drawn as bold text (no markup is made). */
export function TutorialText({ message }: TutorialTextProps) {
  return (
    <p>
      {boldSegments(message).map((segment, index) =>
        segment.bold ? (
          // biome-ignore lint/suspicious/noArrayIndexKey: the segments of one message are fixed.
          <strong key={index}>{segment.text}</strong>
        ) : (
          // biome-ignore lint/suspicious/noArrayIndexKey: the segments of one message are fixed.
          <span key={index}>{segment.text}</span>
        ),
      )}
    </p>
  );
}
