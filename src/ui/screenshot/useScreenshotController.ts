import { useState } from "react";
import { preloadPainter, ScreenshotController } from "./ScreenshotController";

/** A capture controller that lives as long as the calling view; the painter starts loading with it. */
export function useScreenshotController(): ScreenshotController {
  const [controller] = useState(() => {
    preloadPainter();
    return new ScreenshotController();
  });
  return controller;
}
