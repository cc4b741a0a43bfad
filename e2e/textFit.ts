import type { Page } from "@playwright/test";

// What a translated screen must keep: every shown text within its box and the screen, as the fit tests measure it.

/** The smallest scale a `ScaleDownText` line may be shrunk to and still be read. */
const SMALLEST_SCALE = 0.7;

export interface Misfit {
  text: string;
  problem: string;
}

/**
 * Every shown text that does not fit: a box whose text overflows it (its scroll size beyond its client size), a text
 * whose lines stand outside its box, its tab, a clipping box around it or the viewport, and a shrunk line below the
 * smallest scale; a tab lying over another of its bar or reaching out of it. Texts in the page's other steps and stacks (inert, hidden) and inside scrolling boxes, past their edge, are
 * not shown, so they are not measured there.
 */
function misfits(page: Page): Promise<Misfit[]> {
  return page.evaluate((smallestScale) => {
    const found: Misfit[] = [];
    const slack = 1;
    const scrolls = (style: CSSStyleDeclaration, axis: "x" | "y") =>
      /auto|scroll/.test(axis === "x" ? style.overflowX : style.overflowY);
    const clips = (style: CSSStyleDeclaration, axis: "x" | "y") =>
      /hidden|clip/.test(axis === "x" ? style.overflowX : style.overflowY);
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    const measured = new Set<Element>();
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? "";
      const element = node.parentElement;
      if (text === "" || element === null) continue;
      if (element.closest("[inert], [aria-hidden='true'], script, style, noscript, title")) continue;
      if (!element.checkVisibility({ visibilityProperty: true, opacityProperty: true })) continue;
      const report = (problem: string) => found.push({ text: text.slice(0, 120), problem });

      // The box the text is laid out in: its element, or the nearest one that has a box of its own.
      let box: Element = element;
      while (box.parentElement !== null && /^(inline|contents)$/.test(getComputedStyle(box).display)) {
        box = box.parentElement;
      }
      const boxStyle = getComputedStyle(box);
      // A text kept for screen readers only sits in a box of a pixel.
      if (box.clientWidth <= 1 || box.clientHeight <= 1) continue;
      if (!measured.has(box)) {
        measured.add(box);
        if (!scrolls(boxStyle, "x") && box.scrollWidth > box.clientWidth + slack) {
          report(`overflows its box across (${box.scrollWidth} > ${box.clientWidth})`);
        }
        if (!scrolls(boxStyle, "y") && box.scrollHeight > box.clientHeight + slack) {
          report(`overflows its box down (${box.scrollHeight} > ${box.clientHeight})`);
        }
      }

      const range = document.createRange();
      range.selectNodeContents(node);
      const lines = [...range.getClientRects()].filter((r) => r.width > 0 && r.height > 0);
      // A space that ends a wrapped line hangs past the box's edge, where nothing of it shows; a line's glyphs may
      // reach a little above and below its line box, as a tight line height lets them.
      const hangingSpace = (r: DOMRect, outer: DOMRect) => r.width < 6 && r.right < outer.right + 6;
      const outside = (outer: DOMRect, axis: "x" | "y") =>
        lines.some((r) =>
          axis === "x"
            ? !hangingSpace(r, outer) && (r.left < outer.left - slack || r.right > outer.right + slack)
            : r.top + r.height / 4 < outer.top - slack || r.bottom - r.height / 4 > outer.bottom + slack,
        );
      if (outside(box.getBoundingClientRect(), "x")) report("stands outside its box");
      // A tab's label stays within its own tab: past its edge it runs into the next tab's, which no box clips.
      const tab = element.closest('[role="tab"]');
      if (tab !== null && outside(tab.getBoundingClientRect(), "x"))
        report("reaches past its tab into the next one");

      // The clipping boxes around it and the viewport, up to the first box that scrolls on that axis.
      const viewport = new DOMRect(0, 0, window.innerWidth, window.innerHeight);
      for (const axis of ["x", "y"] as const) {
        let scrolled = false;
        for (let up = box.parentElement; up !== null && !scrolled; up = up.parentElement) {
          const style = getComputedStyle(up);
          if (scrolls(style, axis)) scrolled = true;
          else if (clips(style, axis) && outside(up.getBoundingClientRect(), axis)) {
            report(`is cut off ${axis === "x" ? "across" : "down"} by a box around it`);
            break;
          }
        }
        if (!scrolled && outside(viewport, axis))
          report(`leaves the screen ${axis === "x" ? "across" : "down"}`);
      }

      // A one-line text shrunk to fit its box (`ScaleDownText`).
      for (let up: Element | null = element; up !== null && up !== box.parentElement; up = up.parentElement) {
        const scale = /^scale\(([\d.]+)\)$/.exec((up as HTMLElement).style?.transform ?? "");
        if (
          scale !== null &&
          getComputedStyle(up).whiteSpace === "nowrap" &&
          Number(scale[1]) < smallestScale
        ) {
          report(`is shrunk to ${Number(scale[1]).toFixed(2)}`);
        }
      }
    }

    // The tabs of a bar stand side by side within it: none lies over another, none reaches out of a bar that does
    // not scroll. (Each label is measured against its own tab above.)
    const overlap = (a: DOMRect, b: DOMRect) =>
      Math.min(a.right, b.right) - Math.max(a.left, b.left) > slack &&
      Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > slack;
    for (const bar of document.body.querySelectorAll('[role="tablist"]')) {
      if (bar.closest("[inert], [aria-hidden='true']")) continue;
      if (!bar.checkVisibility({ visibilityProperty: true, opacityProperty: true })) continue;
      const tabs = [...bar.querySelectorAll('[role="tab"]')].filter((tab) =>
        tab.checkVisibility({ visibilityProperty: true, opacityProperty: true }),
      );
      const nameOf = (tab: Element) =>
        (tab.getAttribute("aria-label") ?? tab.textContent ?? "").trim().slice(0, 120);
      const barBox = bar.getBoundingClientRect();
      const barScrolls = scrolls(getComputedStyle(bar), "x");
      tabs.forEach((tab, index) => {
        const box = tab.getBoundingClientRect();
        for (const other of tabs.slice(index + 1)) {
          if (overlap(box, other.getBoundingClientRect()))
            found.push({ text: nameOf(tab), problem: `lies over the tab ${JSON.stringify(nameOf(other))}` });
        }
        if (!barScrolls && (box.left < barBox.left - slack || box.right > barBox.right + slack))
          found.push({ text: nameOf(tab), problem: "reaches out of its tab bar" });
      });
    }
    return found;
  }, SMALLEST_SCALE);
}

/** What does not fit on the screen shown now, once its lines have been fitted and its pictures laid out. */
export async function settledMisfits(page: Page): Promise<Misfit[]> {
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await page.waitForTimeout(300);
  const first = await misfits(page);
  if (first.length === 0) return first;
  await page.waitForTimeout(700);
  return misfits(page);
}
