/*
 * Styles its children as an italic quote with a coloured line at the left, optionally limited in
 * width and centred.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import type { Color } from "../../../theme/Color";
import { cssColor } from "../../../theme/cssColor";
import { MyColors } from "../../../theme/MyColors";
import { buildTextStyle } from "../typography/buildTextStyle";

export interface QuotedDescriptionProps {
  color?: Color | undefined;
  /**
   * Includes the 2 pixel line and the 16 pixel gap, because the box is sized by its border: a
   * width of 200 leaves 182 for the text.
   */
  width?: number | undefined;
  /** With it the quote is centred. */
  maxWidth?: number | undefined;
  children?: ReactNode;
}

/** An italic quote behind a coloured line at its left. */
export const QuotedDescription = observer(function QuotedDescription({
  color = MyColors.blue,
  width,
  maxWidth,
  children,
}: QuotedDescriptionProps) {
  // Auto side margins are set only with a maximum width; otherwise the quote stays at the start of
  // its container.
  return (
    <div
      style={{
        ...buildTextStyle({ size: "t4", fontStyle: "italic" }),
        borderLeft: `2px solid ${cssColor(color)}`,
        paddingLeft: 16,
        width,
        maxWidth,
        marginInline: maxWidth === undefined ? undefined : "auto",
        boxSizing: "border-box",
      }}
      data-centred={maxWidth !== undefined}
    >
      {children}
    </div>
  );
});
