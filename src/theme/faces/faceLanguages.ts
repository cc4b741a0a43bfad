/**
 * The languages (by code) whose letters the game's font lacks and that bring a face of their own; Chinese keeps the
 * device's CJK face. Apart from the faces' code, which only these languages load.
 */
const faceLanguages: ReadonlySet<string> = new Set(["ru", "ar"]);

export function needsFace(code: string): boolean {
  return faceLanguages.has(code);
}
