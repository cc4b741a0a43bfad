import { errorLog } from "../../services/utils/logging";
import type { LanguageFace } from "./LanguageFace";

// The faces of the scripts the game's own font lacks, each loaded with its language's texts and never before.
// Chinese keeps the device's own CJK face.
const faces: Readonly<Record<string, () => Promise<{ languageFace: LanguageFace }>>> = {
  ru: () => import("./cyrillicFace"),
  ar: () => import("./arabicFace"),
};

/**
 * Loads the face that draws the letters of a language (by its code) that the game's font lacks, its file included,
 * so that the texts are not laid out again when it arrives; nothing for a language the game's font draws. A face
 * that cannot be loaded is logged: the texts show in the device's face.
 */
export async function loadLanguageFace(code: string): Promise<void> {
  const load = faces[code];
  if (load === undefined) return;
  try {
    const { family, sample } = (await load()).languageFace;
    if (typeof document !== "undefined" && "fonts" in document)
      await document.fonts.load(`16px "${family}"`, sample);
  } catch (error) {
    errorLog(`The face of the ${code} texts could not be loaded`, error, undefined, { report: false });
  }
}
