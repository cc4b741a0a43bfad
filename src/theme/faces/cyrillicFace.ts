/*
 * Supplies the family, file URL and letter range that loadLanguageFace uses for "ru".
 */
import file from "@fontsource/jost/files/jost-cyrillic-400-normal.woff2?url";
import "./cyrillicFace.css";
import type { LanguageFace } from "./LanguageFace";

export const languageFace: LanguageFace = {
  family: "Jost",
  file,
  unicodeRange: "U+0301, U+0400-045F, U+0490-0491, U+04B0-04B1, U+2116",
};
