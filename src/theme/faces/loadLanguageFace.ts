import { errorLog } from "../../services/utils/logging";
import { faceLoaderOf } from "./faceLanguages";

// Alata's ascent and descent, as shares of the text size. A face of another script is laid out with them, so that
// a line holding its letters is as tall as any other line and sits on the same baseline: with its own, taller
// metrics every pill and badge that holds such a line grew, and what was placed against their height (a clock
// beside a countdown) came to lie over the text.
const gameFontMetrics = { ascentOverride: "110%", descentOverride: "28%", lineGapOverride: "0%" };

/**
 * Loads the face that draws the letters of a language (by its code) that the game's font lacks, its file included,
 * so that the texts are not laid out again when it arrives; nothing for a language the game's font draws. A face
 * that cannot be loaded is logged: the texts show in the device's face.
 */
export async function loadLanguageFace(code: string): Promise<void> {
  const load = faceLoaderOf(code);
  if (load === undefined || typeof FontFace !== "function" || typeof document === "undefined") return;
  try {
    const { family, file, unicodeRange } = (await load()).languageFace;
    const face = new FontFace(family, `url("${file}") format("woff2")`, {
      style: "normal",
      weight: "400",
      display: "swap",
      unicodeRange,
      ...gameFontMetrics,
    });
    document.fonts.add(face);
    await face.load();
  } catch (error) {
    errorLog(`The face of the ${code} texts could not be loaded`, error, undefined, { report: false });
  }
}
