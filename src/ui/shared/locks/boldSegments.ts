export interface TextSegment {
  readonly text: string;
  readonly bold: boolean;
}

/**
 * A message's text split at its "**" marks, the only markup the level texts use: the parts between a pair of marks
 * are bold. An unpaired mark stays as written. The result is drawn as plain text, never as markup.
 */
export function boldSegments(message: string): TextSegment[] {
  const parts = message.split("**");
  const paired = parts.length % 2 === 1 ? parts : [...parts.slice(0, -2), `${parts.at(-2)}**${parts.at(-1)}`];
  return paired
    .map((text, index) => ({ text, bold: index % 2 === 1 }))
    .filter((segment) => segment.text.length > 0);
}
