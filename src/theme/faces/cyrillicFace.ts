import "./cyrillicFace.css";
import type { LanguageFace } from "./LanguageFace";

export const languageFace: LanguageFace = { family: "Jost", sample: "Ж" };
