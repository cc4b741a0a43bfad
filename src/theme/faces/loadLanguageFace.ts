import { errorLog } from "../../services/utils/logging";

// The faces of the scripts the game's own font lacks, each loaded with its language's texts and never before.
// Chinese keeps the device's own CJK face.
const faces: Readonly<Record<string, () => Promise<unknown>>> = {
  ru: () => import("./cyrillicFace.css"),
  ar: () => import("./arabicFace.css"),
};

/**
 * Loads the face that draws the letters of a language (by its code) that the game's font lacks; nothing for a
 * language the game's font draws. A face that cannot be loaded is logged: the texts show in the device's face.
 */
export async function loadLanguageFace(code: string): Promise<void> {
  const load = faces[code];
  if (load === undefined) return;
  try {
    await load();
  } catch (error) {
    errorLog(`The face of the ${code} texts could not be loaded`, error, undefined, { report: false });
  }
}
