/** A part of a skill description: plain, `emphasis` (between single stars) or `strong` (between double stars). */
export interface SkillDescriptionSegment {
  readonly text: string;
  readonly style: "plain" | "emphasis" | "strong";
}

const marks = /\*\*([^*]+)\*\*|\*([^*]+)\*/g;

/**
 * A skill description split at its emphasis marks, the only markup its effect values carry ("*5.0%* → **7.0%**").
 * Stars without a partner stay as written. The parts are drawn as text, never as markup.
 */
export function skillDescriptionSegments(description: string): SkillDescriptionSegment[] {
  const segments: SkillDescriptionSegment[] = [];
  let last = 0;
  for (const match of description.matchAll(marks)) {
    if (match.index > last) segments.push({ text: description.slice(last, match.index), style: "plain" });
    const [, strong, emphasis] = match;
    if (strong !== undefined) segments.push({ text: strong, style: "strong" });
    else segments.push({ text: emphasis ?? "", style: "emphasis" });
    last = match.index + match[0].length;
  }
  if (last < description.length) segments.push({ text: description.slice(last), style: "plain" });
  return segments;
}
