import type { CSSProperties, ReactNode } from "react";
import type { ScreenshotController } from "./ScreenshotController";

export interface CaptureAreaProps {
  controller: ScreenshotController;
  children: ReactNode;
  className?: string | undefined;
  style?: CSSProperties | undefined;
}

/** The part of a view that `controller` captures: exactly its children's box. */
export function CaptureArea({ controller, children, className, style }: CaptureAreaProps) {
  return (
    <div
      ref={controller.bind}
      className={className}
      style={{ width: "fit-content", ...style }}
      data-capture-area=""
    >
      {children}
    </div>
  );
}
