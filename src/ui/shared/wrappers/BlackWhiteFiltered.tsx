import type { ReactNode } from "react";

export interface BlackWhiteFilteredProps {
  grey: boolean;
  children?: ReactNode;
  /** Milliseconds of the fade between the two looks; 0 switches at once. */
  duration?: number | undefined;
  className?: string | undefined;
}

/**
 * Its child in greyscale while `grey` is true: each colour becomes its luminance (0.2126 R + 0.7152 G +
 * 0.0722 B, the weights of CSS `grayscale`), with its opacity unchanged.
 */
export function BlackWhiteFiltered({ grey, children, duration = 0, className }: BlackWhiteFilteredProps) {
  return (
    <div
      className={className}
      style={{
        filter: grey ? "grayscale(1)" : "grayscale(0)",
        transition: duration > 0 ? `filter ${duration}ms` : undefined,
      }}
      data-grey={grey}
    >
      {children}
    </div>
  );
}
