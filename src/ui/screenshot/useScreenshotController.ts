import { useState } from "react";
import { ScreenshotController } from "./ScreenshotController";

/** A capture controller that lives as long as the calling view. */
export function useScreenshotController(): ScreenshotController {
  const [controller] = useState(() => new ScreenshotController());
  return controller;
}
