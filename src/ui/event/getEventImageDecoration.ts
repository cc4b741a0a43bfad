import type { CSSProperties } from "react";
import { cssBackgroundImage } from "../shared/images/GameAsset";
import type { EventUI } from "./getEventUI";

/** The event kind's background picture, covering the box: the page background of the event screens. */
export function getEventImageDecoration(ui: EventUI): CSSProperties {
  return {
    backgroundImage: cssBackgroundImage(ui.background),
    backgroundSize: "cover",
    backgroundPosition: "center",
  };
}
