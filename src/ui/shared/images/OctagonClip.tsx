import type { CSSProperties, ReactNode } from "react";

// A regular octagon: each corner cut at 1 - 1/√2 of the side.
const CUT = "29.29%";
const FAR = "70.71%";

/** The clip path of a regular octagon filling its box. */
export const octagonClipPath = `polygon(${CUT} 0, ${FAR} 0, 100% ${CUT}, 100% ${FAR}, ${FAR} 100%, ${CUT} 100%, 0 ${FAR}, 0 ${CUT})`;

export interface OctagonClipProps {
  children?: ReactNode;
  className?: string | undefined;
  style?: CSSProperties | undefined;
}

/** Clips its content, which fills it, to a regular octagon (the frame of location and vault pictures). */
export function OctagonClip({ children, className, style }: OctagonClipProps) {
  return (
    <div
      className={className}
      style={{ clipPath: octagonClipPath, overflow: "hidden", ...style }}
      data-octagon=""
    >
      {children}
    </div>
  );
}
