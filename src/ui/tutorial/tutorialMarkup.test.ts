/*
 * Checks the parser through a table of message texts and the exact blocks each must give,
 * including input that has to stay plain text.
 */
import { describe, expect, it } from "vitest";
import { parseTutorialMarkup } from "./tutorialMarkup";

const plain = (text: string) => ({ text, bold: false });
const strong = (text: string) => ({ text, bold: true });

describe("the tutorial's markup", () => {
  // In the mixed case the blank line ends "First.", while the list is ended by "After." itself,
  // with no blank line between. Spaces beside a strong part stay in the plain segments, as in
  // "Open ".
  it.each([
    ["a text without strong parts", "Just go.", [{ kind: "paragraph", segments: [plain("Just go.")] }]],
    [
      "strong parts",
      "Open **the map** now.",
      [{ kind: "paragraph", segments: [plain("Open "), strong("the map"), plain(" now.")] }],
    ],
    [
      "paragraphs and a list",
      "First.\n\n- one\n- **two**\nAfter.",
      [
        { kind: "paragraph", segments: [plain("First.")] },
        { kind: "list", items: [[plain("one")], [strong("two")]] },
        { kind: "paragraph", segments: [plain("After.")] },
      ],
    ],
    [
      "markup of the page as plain text",
      "<b>bold</b> [link](https://example.com)",
      [{ kind: "paragraph", segments: [plain("<b>bold</b> [link](https://example.com)")] }],
    ],
    ["an unpaired mark as written", "Half **open", [{ kind: "paragraph", segments: [plain("Half **open")] }]],
  ])("%s", (_case, text, expected) => {
    expect(parseTutorialMarkup(text)).toEqual(expected);
  });
});
