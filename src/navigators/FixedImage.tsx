import { useState } from "react";
import type { AssetGenImage } from "../generated/assets/AssetGenImage";

export interface FixedImageProps {
  image: AssetGenImage;
  width: number;
  height: number;
  className?: string;
}

/**
 * A packaged picture in a box of fixed size, excluded from the accessibility tree. A picture that fails to load
 * leaves the box empty: no broken-image icon, no change of layout.
 */
export function FixedImage({ image, width, height, className }: FixedImageProps) {
  const [failed, setFailed] = useState(false);
  return (
    <span
      className={className}
      style={{ display: "inline-block", flex: "none", width, height }}
      aria-hidden="true"
      data-image={image.path}
    >
      {!failed && (
        <img
          src={image.url}
          alt=""
          width={width}
          height={height}
          draggable={false}
          style={{ display: "block", width, height, objectFit: "contain" }}
          onError={() => setFailed(true)}
        />
      )}
    </span>
  );
}
