/*
 * Supplies the family, file URL and letter range that loadLanguageFace turns into a FontFace for
 * the code "ar".
 */
import file from "@fontsource/tajawal/files/tajawal-arabic-400-normal.woff2?url";
import "./arabicFace.css";
import type { LanguageFace } from "./LanguageFace";

export const languageFace: LanguageFace = {
  family: "Tajawal",
  file,
  unicodeRange:
    "U+0600-06FF, U+0750-077F, U+0870-088E, U+0890-0891, U+0897-08E1, U+08E3-08FF, U+200C-200E, U+2010-2011, " +
    "U+204F, U+2E41, U+FB50-FDFF, U+FE70-FE74, U+FE76-FEFC",
};
