import type { ReactNode } from "react";

/**
 * A text whose "**"-marked spans are drawn crossed out in `className`; every other character is plain text, so
 * nothing in the text can become markup.
 */
export function struckQuote(text: string, className: string | undefined): ReactNode[] {
  return text.split("**").map((part, index) =>
    index % 2 === 1 ? (
      // biome-ignore lint/suspicious/noArrayIndexKey: the parts of one text never move.
      <span key={index} className={className}>
        {part}
      </span>
    ) : (
      part
    ),
  );
}
