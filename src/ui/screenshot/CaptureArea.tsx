import { type CSSProperties, type ReactNode, useEffect } from "react";
import { whenIdle } from "../../shared/whenIdle";
import type { ScreenshotController } from "./ScreenshotController";

export interface CaptureAreaProps {
  controller: ScreenshotController;
  children: ReactNode;
  className?: string | undefined;
  style?: CSSProperties | undefined;
  /** Readies a capture once the area is drawn and the page idle, where one is expected soon (a Buy button's). */
  warm?: boolean | undefined;
}

/** The part of a view that `controller` captures: exactly its children's box. */
export function CaptureArea({ controller, children, className, style, warm = false }: CaptureAreaProps) {
  useEffect(() => {
    if (!warm) return;
    let release: (() => void) | null = null;
    let left = false;
    whenIdle(() => {
      if (!left) release = controller.warm();
    });
    return () => {
      left = true;
      release?.();
    };
  }, [controller, warm]);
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
