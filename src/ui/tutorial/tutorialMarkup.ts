import { boldSegments, type TextSegment } from "../shared/locks/boldSegments";

/** One block of a tutorial text: a paragraph, or a list of items, each a line of plain and strong parts. */
export type TutorialBlock =
  | { readonly kind: "paragraph"; readonly segments: readonly TextSegment[] }
  | { readonly kind: "list"; readonly items: readonly (readonly TextSegment[])[] };

const listItem = /^\s*[-*]\s+/;

/**
 * A message text read as the tutorial's small markup: blank lines part paragraphs, lines starting with "- " or
 * "* " make a list, and "**" pairs mark strong parts. Only structure is read: the result is drawn as text, so
 * nothing in a message can become markup.
 */
export function parseTutorialMarkup(text: string): TutorialBlock[] {
  const blocks: TutorialBlock[] = [];
  let paragraph: string[] = [];
  let items: string[] = [];
  const flushParagraph = () => {
    if (paragraph.length > 0) blocks.push({ kind: "paragraph", segments: boldSegments(paragraph.join(" ")) });
    paragraph = [];
  };
  const flushList = () => {
    if (items.length > 0) blocks.push({ kind: "list", items: items.map((item) => boldSegments(item)) });
    items = [];
  };
  for (const line of text.split(/\r?\n/)) {
    if (line.trim() === "") {
      flushParagraph();
      flushList();
    } else if (listItem.test(line)) {
      flushParagraph();
      items.push(line.replace(listItem, ""));
    } else {
      flushList();
      paragraph.push(line.trim());
    }
  }
  flushParagraph();
  flushList();
  return blocks;
}
