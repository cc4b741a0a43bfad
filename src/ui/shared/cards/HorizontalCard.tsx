import type { CSSProperties, ReactNode } from "react";
import { cssColor } from "../../../theme/cssColor";
import { MyColors } from "../../../theme/MyColors";
import { cssBackgroundImage, type GameAsset } from "../images/GameAsset";
import { contentCardRadius, horizontalCardColor, horizontalCardPrimaryColor } from "./cardTheme";

export interface HorizontalCardProps {
  primary?: boolean | undefined;
  padding?: CSSProperties["padding"];
  children?: ReactNode;
  /** CSS border radius; 8 by default. */
  borderRadius?: CSSProperties["borderRadius"];
  /** A picture covering the card behind its content. */
  image?: GameAsset | undefined;
  className?: string | undefined;
}

/** A flat card without shadow; its texts are light on a primary card and muted otherwise. */
export function HorizontalCard({
  primary = false,
  padding,
  children,
  borderRadius = contentCardRadius,
  image,
  className,
}: HorizontalCardProps) {
  return (
    <div
      className={className}
      style={{
        background: cssColor(primary ? horizontalCardPrimaryColor : horizontalCardColor),
        backgroundImage: image ? cssBackgroundImage(image) : undefined,
        backgroundSize: "cover",
        backgroundPosition: "center",
        borderRadius,
        padding,
        // The other cards' text is dimmer than the primary one's, yet readable on their darker card.
        color: cssColor(primary ? MyColors.d4d9dc : MyColors.c87B8CD),
      }}
    >
      {children}
    </div>
  );
}
