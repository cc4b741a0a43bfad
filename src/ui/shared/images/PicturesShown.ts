import { createContext } from "react";

/**
 * False while a screen draws its first frame: its game pictures keep their boxes, empty, and are drawn once that
 * frame is painted. Before a page's first paint the browser handles every picture's response ahead of the frame.
 */
export const PicturesShownContext = createContext(true);
