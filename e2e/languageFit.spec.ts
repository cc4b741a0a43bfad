import type { Page } from "@playwright/test";
import type { MessageKey, PartialCatalogue } from "../src/generated/Catalogue";
import ar from "../src/generated/catalogues/ar";
import cs from "../src/generated/catalogues/cs";
import de from "../src/generated/catalogues/de";
import es from "../src/generated/catalogues/es";
import fr from "../src/generated/catalogues/fr";
import itCatalogue from "../src/generated/catalogues/it";
import pl from "../src/generated/catalogues/pl";
import pt from "../src/generated/catalogues/pt";
import ru from "../src/generated/catalogues/ru";
import tl from "../src/generated/catalogues/tl";
import tr from "../src/generated/catalogues/tr";
import zh from "../src/generated/catalogues/zh";
import { enRegistration } from "../src/generated/en/enRegistration";
import { expect, test } from "./fakeServer";
import { escapeRegExp } from "./registrationSteps";

test.use({ signedIn: false });

/**
 * The languages whose texts must fit the phone: each is chosen on the registration's language overlay by its name
 * there (the flag's label).
 */
const languages: ReadonlyArray<{ name: string; code: string; catalogue: PartialCatalogue }> = [
  { name: "German", code: "de", catalogue: de },
  { name: "French", code: "fr", catalogue: fr },
  { name: "Spanish", code: "es", catalogue: es },
  { name: "Italian", code: "it", catalogue: itCatalogue },
  { name: "Portuguese", code: "pt", catalogue: pt },
  { name: "Polish", code: "pl", catalogue: pl },
  { name: "Czech", code: "cs", catalogue: cs },
  { name: "Turkish", code: "tr", catalogue: tr },
  { name: "Chinese", code: "zh", catalogue: zh },
  { name: "Tagalog", code: "tl", catalogue: tl },
  { name: "Russian", code: "ru", catalogue: ru },
  { name: "Arabic", code: "ar", catalogue: ar },
];

/** The smallest scale a `ScaleDownText` line may be shrunk to and still be read. */
const SMALLEST_SCALE = 0.7;

interface Misfit {
  text: string;
  problem: string;
}

/**
 * Every shown text that does not fit: a box whose text overflows it (its scroll size beyond its client size), a text
 * whose lines stand outside its box, a clipping box around it or the viewport, and a shrunk line below the smallest
 * scale. Texts in the page's other steps and stacks (inert, hidden) and inside scrolling boxes, past their edge, are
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
    return found;
  }, SMALLEST_SCALE);
}

/** What does not fit on the screen shown now, once its lines have been fitted and its pictures laid out. */
async function settledMisfits(page: Page): Promise<Misfit[]> {
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await page.waitForTimeout(300);
  const first = await misfits(page);
  if (first.length === 0) return first;
  await page.waitForTimeout(700);
  return misfits(page);
}

/** Closes what overlays the screen (a tutorial's card, an offer), so that the tabs can be tapped. */
async function closeOverlays(page: Page): Promise<void> {
  for (let i = 0; i < 4 && (await page.getByRole("dialog").count()) > 0; i++) {
    await page.keyboard.press("Escape");
    await page.waitForTimeout(300);
  }
}

test.describe("every text fits the phone", () => {
  for (const { name, code, catalogue } of languages) {
    test(`in ${name}`, async ({ page }, info) => {
      test.skip(info.project.name !== "phone", "the phone is the narrowest screen");
      test.setTimeout(240_000);
      const texts = { ...enRegistration, ...catalogue } as Record<MessageKey, unknown>;
      const text = (key: keyof typeof enRegistration) => String(texts[key]);
      const keysOf = new Map<string, MessageKey[]>();
      for (const [key, value] of Object.entries(catalogue)) {
        if (typeof value === "string") keysOf.set(value, [...(keysOf.get(value) ?? []), key as MessageKey]);
      }
      // Each text that does not fit, with its keys and what is wrong, where it was first seen.
      const report = new Map<string, string>();
      const check = async (where: string) => {
        for (const misfit of await settledMisfits(page)) {
          const keys = keysOf.get(misfit.text)?.join(", ") ?? "no key of its own";
          const what = `${JSON.stringify(misfit.text)} (${keys}) ${misfit.problem}`;
          if (!report.has(what)) report.set(what, where);
        }
      };

      await page.goto("/");
      await expect(page.getByRole("button", { name: enRegistration.buttonNext })).toBeVisible();
      await page.getByRole("button", { name: /Already have an account\?/ }).click();
      await page
        .getByRole("dialog", { name: enRegistration.settingsChangeLanguageLabel })
        .getByRole("button", { name })
        .click();
      await expect(page.locator("html")).toHaveAttribute("lang", code);
      await expect(page.getByRole("button", { name: text("buttonNext") })).toBeVisible();
      await check("registration, first step");

      await page
        .getByRole("button", { name: new RegExp(escapeRegExp(text("authExistingAccountHint"))) })
        .click();
      await expect(page.getByRole("dialog", { name: text("settingsChangeLanguageLabel") })).toBeVisible();
      await check("language overlay");
      await page.keyboard.press("Escape");
      await expect(page.getByRole("dialog")).toHaveCount(0);

      await page.getByRole("button", { name: text("authSignIn").toLocaleUpperCase(code) }).click();
      await expect(page.getByRole("dialog")).toBeVisible();
      await check("sign-in overlay");
      await page.keyboard.press("Escape");
      await expect(page.getByRole("dialog")).toHaveCount(0);

      await page.getByRole("button", { name: text("buttonNext") }).click();
      const nameStep = page.locator("section:not([inert])");
      await expect(nameStep.getByPlaceholder(text("signUpTextLabel"))).toBeVisible();
      await check("registration, name step");
      await nameStep.getByPlaceholder(text("signUpTextLabel")).fill("Brunhild");
      await nameStep.getByRole("button", { name: text("authPlayButton") }).click();
      await expect(page.getByTestId("main-navigator")).toBeVisible({ timeout: 15_000 });

      const bar = page.getByTestId("bottom-tab-bar");
      const mainTabs = await bar
        .locator("[data-main-tab]")
        .evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute("data-main-tab") ?? ""));
      expect(mainTabs).toHaveLength(6);
      for (const mainTab of mainTabs) {
        await closeOverlays(page);
        await bar.locator(`[data-main-tab="${mainTab}"]`).click();
        const children = page.locator('[data-main-tab]:not([inert]) [role="tablist"]').getByRole("tab");
        const count = await children.count();
        for (let i = 0; i < Math.max(count, 1); i++) {
          await closeOverlays(page);
          if (count > 0) await children.nth(i).click();
          await expect(page.locator("[data-screen]").filter({ visible: true }).first()).toBeVisible();
          const where = `${mainTab} tab, child ${i + 1}`;
          await check(where);
          if ((await page.getByRole("dialog").count()) > 0) await check(`${where}, its overlay`);
        }
      }
      await page.screenshot({ path: info.outputPath(`fit-${code}.png`) });
      expect([...report].map(([what, where]) => `${where}: ${what}`)).toEqual([]);
    });
  }
});
