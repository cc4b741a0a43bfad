import type { Page } from "@playwright/test";

/**
 * The shown signed numbers ("+10") and pairs of numbers ("5 / 10") whose first character is drawn right of their
 * last: a right-to-left line lays them out backwards ("10+", "10 / 5") unless they are kept one left-to-right run.
 * Each is the smallest element holding the whole number, measured character by character; `measured` lists them all.
 */
export function numbersDrawnBackwards(page: Page): Promise<{ measured: string[]; backwards: string[] }> {
  return page.evaluate(() => {
    const marks = /[\u2066-\u2069\u200e\u200f]/g;
    const mark = /[\u2066-\u2069\u200e\u200f]/;
    const amount = String.raw`~?\d[\d.,]*[KMB%]?`;
    const shape = new RegExp(String.raw`^(?:[+-]${amount}|${amount}\s*/\s*(?:${amount}|∞))$`);
    const plain = (element: Element) => (element.textContent ?? "").replace(marks, "").trim();
    const measured: string[] = [];
    const backwards: string[] = [];
    for (const element of document.body.querySelectorAll("*")) {
      const text = plain(element);
      if (!shape.test(text) || [...element.children].some((child) => plain(child) === text)) continue;
      if (element.closest("[inert]") || !element.checkVisibility({ visibilityProperty: true })) continue;
      // The first and the last drawn character, with their boxes.
      const characters: DOMRect[] = [];
      const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
        const value = node.textContent ?? "";
        for (let i = 0; i < value.length; i++) {
          if (/\s/.test(value[i] ?? "") || mark.test(value[i] ?? "")) continue;
          const range = document.createRange();
          range.setStart(node, i);
          range.setEnd(node, i + 1);
          const box = range.getBoundingClientRect();
          if (box.width > 0) characters.push(box);
        }
      }
      const first = characters[0];
      const last = characters.at(-1);
      if (first === undefined || last === undefined) continue;
      measured.push(text);
      if (first.left > last.left) backwards.push(text);
    }
    return { measured, backwards };
  });
}
