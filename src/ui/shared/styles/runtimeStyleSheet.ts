import { ignoreFailure } from "../../../services/utils/ignoreFailure";

let sheet: CSSStyleSheet | null | undefined;

/**
 * The page's style sheet of rules made at run time, a constructed sheet the document adopts (the page's security
 * policy allows those, not style elements), or null where the browser has none. A look that many elements share
 * goes in as one rule: the browser parses it once, where the same declarations set on each element were parsed and
 * styled again for every one.
 */
export function runtimeStyleSheet(): CSSStyleSheet | null {
  if (sheet === undefined) {
    sheet = null;
    if (
      typeof CSSStyleSheet === "function" &&
      typeof document !== "undefined" &&
      "adoptedStyleSheets" in document
    ) {
      try {
        const made = new CSSStyleSheet();
        document.adoptedStyleSheets = [...document.adoptedStyleSheets, made];
        sheet = made;
      } catch (error) {
        // A browser that refuses the sheet keeps null: its looks go on the elements themselves.
        ignoreFailure("refusedByTheDevice")(error);
      }
    }
  }
  return sheet;
}
