/*
 * Draws a short label as an inline box with rounded corners, a filled background and a shadow.
 */
import { observer } from "mobx-react-lite";
import type { CSSProperties, ReactNode } from "react";
import type { Color } from "../../../theme/Color";
import { cssColor } from "../../../theme/cssColor";
import { MyColors } from "../../../theme/MyColors";
import { buildTextStyle } from "../typography/buildTextStyle";
import { strongShadow } from "./cardTheme";

export interface InfoPillProps {
  /**
   * The background, not the text colour; a dark default is used when it is left out or undefined.
   */
  color?: Color | undefined;
  /** Most callers pass "2px 8px". */
  padding?: CSSProperties["padding"];
  children?: ReactNode;
}

/** A small rounded label on the strong shadow. */
export const InfoPill = observer(function InfoPill({
  color = MyColors.c1B293D,
  padding,
  children,
}: InfoPillProps) {
  // The pill's own properties follow the spread, so they win over the text style. As an
  // inline-block, its vertical padding takes up real height in the line.
  return (
    <span
      style={{
        ...buildTextStyle({ size: "t2" }),
        display: "inline-block",
        padding,
        background: cssColor(color),
        borderRadius: 8,
        boxShadow: strongShadow,
      }}
    >
      {children}
    </span>
  );
});
