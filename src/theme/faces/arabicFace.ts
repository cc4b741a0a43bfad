import "./arabicFace.css";
import type { LanguageFace } from "./LanguageFace";

export const languageFace: LanguageFace = { family: "Tajawal", sample: "ع" };
