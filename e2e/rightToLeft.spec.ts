/*
 * Checks the texts and the writing direction of the registration and the game: after a change to
 * Arabic, when the Arabic texts fail to load, and in a browser set to Russian. Tests start signed
 * out and use the shared steps in order, opening the registration and, where needed, choosing a
 * language and registering. Those steps find controls by their text, so each call must be given
 * the texts showing at that moment. Layout is judged by measured positions and computed styles.
 */
import type { Page } from "@playwright/test";
import { arGameStart } from "../src/generated/catalogues/ar/arGameStart";
import { arRegistration } from "../src/generated/catalogues/ar/arRegistration";
import { ruRegistration } from "../src/generated/catalogues/ru/ruRegistration";
import { enGameStart } from "../src/generated/en/enGameStart";
import { enRegistration } from "../src/generated/en/enRegistration";
import { chunkAddress } from "./builtChunks";
import { expect, test } from "./fakeServer";
import { chooseLanguage, openRegistration, register } from "./registrationSteps";
import { checkScreen } from "./screenCheck";

test.use({ signedIn: false });

/** The Arabic catalogue's chunk (not its quest chunk, `arQuest-…`). */
const ARABIC_CHUNK = chunkAddress("ar");

const html = (page: Page) => page.locator("html");
/**
 * Reads the computed style, so a direction inherited from the page counts too, which the element's
 * own `dir` attribute would not show.
 */
const direction = (page: Page, selector: string) =>
  page
    .locator(selector)
    .first()
    .evaluate((element) => getComputedStyle(element).direction);
/**
 * Distance from the left edge of the window. An element without a box gives 0, the same as one at
 * the very edge, so wait until it is visible before measuring.
 */
const left = async (page: Page, selector: string) =>
  (await page.locator(selector).first().boundingBox())?.x ?? 0;

test.describe("the Arabic frame", () => {
  test("turns right to left on the registration and in the game, with the world map left to right, and back in English left to right", async ({
    page,
  }, info) => {
    const isTablet = info.project.name === "tablet";
    await openRegistration(page);
    await expect(html(page)).toHaveAttribute("dir", "ltr");
    await chooseLanguage(page, "Arabic", enRegistration);
    // The Arabic button shows that the texts have arrived; `lang` and `dir` are checked after
    // that.
    await expect(page.getByRole("button", { name: arRegistration.buttonNext })).toBeVisible();
    await expect(html(page)).toHaveAttribute("lang", "ar");
    await expect(html(page)).toHaveAttribute("dir", "rtl");
    await page.screenshot({ path: info.outputPath(`arabic-registration-${info.project.name}.png`) });

    // The page is in Arabic now, so the way to the overlay and its title are looked up in the
    // Arabic texts, though English is the language picked.
    await chooseLanguage(page, "English", arRegistration);
    await expect(page.getByRole("button", { name: enRegistration.buttonNext })).toBeVisible();
    await expect(html(page)).toHaveAttribute("dir", "ltr");
    await chooseLanguage(page, "Arabic", enRegistration);
    await expect(html(page)).toHaveAttribute("dir", "rtl");

    await register(page, arRegistration, "Brunhild");
    await expect(html(page)).toHaveAttribute("dir", "rtl");
    if (isTablet) {
      // The side menu stands at the right edge.
      const menu = await page.getByTestId("side-menu").boundingBox();
      const width = page.viewportSize()?.width ?? 0;
      // The menu's left edge plus its width is its right edge, which may fall short of the
      // window's by less than 2 pixels. A menu without a box gives 0 and fails.
      expect((menu?.x ?? 0) + (menu?.width ?? 0)).toBeGreaterThan(width - 2);
      await expect(page.getByTestId("side-menu")).toContainText(arGameStart.mainTabTown);
    } else {
      // The tab bar's first tab stands at the right.
      const tabs = '[data-testid="bottom-tab-bar"] [data-main-tab]';
      // The tabs come a frame after the game's first frame.
      await expect(page.locator(tabs).first()).toBeVisible();
      const count = await page.locator(tabs).count();
      const first = await left(page, tabs);
      const last =
        (
          await page
            .locator(tabs)
            .nth(count - 1)
            .boundingBox()
        )?.x ?? 0;
      // The tabs are taken in document order. From right to left the first one stands furthest
      // right, so its distance from the left edge is the larger.
      expect(first).toBeGreaterThan(last);
      await expect(page.getByTestId("bottom-tab-bar")).toContainText(arGameStart.mainTabTown);
    }
    await page.screenshot({ path: info.outputPath(`arabic-game-${info.project.name}.png`) });

    // On tablets the world map is opened by the first entry under explore in the side menu, on
    // phones by the tab itself.
    if (isTablet)
      await page.locator('[data-testid="side-menu"] [data-main-tab="explore"] [data-child]').first().click();
    else await page.getByTestId("bottom-tab-bar").locator('[data-main-tab="explore"]').click();
    await expect(page.locator("[data-location-tile]").first()).toBeVisible({ timeout: 10_000 });
    // The page around the map runs right to left, so the tiles would inherit that unless the map
    // sets its own direction.
    expect(await direction(page, "[data-location-tile]")).toBe("ltr");
    await page.screenshot({ path: info.outputPath(`arabic-world-map-${info.project.name}.png`) });
  });

  test("when the Arabic texts do not arrive, the registration stays English, left to right and usable", async ({
    page,
  }, info) => {
    const isTablet = info.project.name === "tablet";
    const pageErrors: Error[] = [];
    // Set up before the page opens, so that errors from the first load are collected too.
    page.on("pageerror", (error) => pageErrors.push(error));
    let aborted = 0;
    await page.route(ARABIC_CHUNK, (route) => {
      aborted += 1;
      return route.abort("internetdisconnected");
    });
    await openRegistration(page);
    await chooseLanguage(page, "Arabic", enRegistration);
    // Proves that the texts were asked for and failed. Without this wait the English checks below
    // could pass simply because nothing had happened yet.
    await expect.poll(() => aborted).toBeGreaterThan(0);
    await expect(page.getByRole("button", { name: enRegistration.buttonNext })).toBeVisible();
    await expect(html(page)).toHaveAttribute("lang", "en");
    await expect(html(page)).toHaveAttribute("dir", "ltr");

    await register(page, enRegistration, "Brunhild");
    const bar = page.getByTestId(isTablet ? "side-menu" : "bottom-tab-bar");
    await expect(bar.locator('[data-main-tab="town"]')).toContainText(enGameStart.mainTabTown);
    // Looked at last, so it covers the failed load as well as the registration and the start of
    // the game.
    expect(pageErrors).toEqual([]);
  });
});

test.describe("a browser set to Russian", () => {
  test.use({ locale: "ru-RU" });

  test("starts the registration in Russian, left to right", async ({ page }) => {
    // No language is picked here, so the Russian can only follow from the browser's locale. The
    // step has to wait for the Russian Next, as its default is the English one.
    await openRegistration(page, ruRegistration.buttonNext);
    await expect(html(page)).toHaveAttribute("lang", "ru");
    await expect(html(page)).toHaveAttribute("dir", "ltr");
  });
});

test.describe("the Arabic welcome", () => {
  test.use({ tutorialOpen: ["welcome"] });

  test("shows the guide's name in bold on the welcome card, right to left", async ({ page }) => {
    await openRegistration(page);
    await chooseLanguage(page, "Arabic", enRegistration);
    await register(page, arRegistration, "Brunhild");
    const card = page.getByRole("dialog");
    await expect(card).toBeVisible({ timeout: 15_000 });
    const guide = card.locator("strong", { hasText: "دافو" });
    await expect(guide).toBeVisible();
    // The computed weight is a number in text form, 400 for normal and 700 for bold. Taking 600
    // and up also accepts a semi-bold face.
    expect(
      await guide.evaluate((element) => Number(getComputedStyle(element).fontWeight)),
    ).toBeGreaterThanOrEqual(600);
    expect(await card.evaluate((element) => getComputedStyle(element).direction)).toBe("rtl");
    await checkScreen(page);
  });
});
