import type { LanguageFace } from "./LanguageFace";

/**
 * The faces of the languages (by code) whose letters the game's font lacks, each loaded with its language's texts and
 * never before; Chinese keeps the device's CJK face. Only these languages load the faces' code.
 */
const faces: Readonly<Record<string, () => Promise<{ languageFace: LanguageFace }>>> = {
  ru: () => import("./cyrillicFace"),
  ar: () => import("./arabicFace"),
};

/** The loader of the face a language brings, or undefined for a language the game's font draws. */
export function faceLoaderOf(code: string): (() => Promise<{ languageFace: LanguageFace }>) | undefined {
  return Object.hasOwn(faces, code) ? faces[code] : undefined;
}
