import type { ReactNode } from "react";
import { useEnglishTexts } from "./useEnglishTexts";

/** Draws its children once every English text is in, suspending until then (`useEnglishTexts`). */
export function WithEnglishTexts({ children }: { children: ReactNode }) {
  useEnglishTexts();
  return children;
}
