import type { ReactNode } from "react";
import { ScreenOverlay } from "../shared/overlay/ScreenOverlay";

export interface TutorialTemplateProps {
  children: ReactNode;
}

/** The frame of a tutorial step. Least form until the tutorial is built: a plain overlay with the guide's slider. */
export function TutorialTemplate({ children }: TutorialTemplateProps) {
  return <ScreenOverlay title="">{children}</ScreenOverlay>;
}
