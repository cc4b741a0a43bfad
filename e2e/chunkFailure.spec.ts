import type { Page } from "@playwright/test";
import { chunkAddress } from "./builtChunks";
import { expect, test } from "./fakeServer";
import { openChildTab, shownScreen } from "./gameTabs";

// No screen check: the screens here fail to load on purpose, and their console errors are what is tested.

/** Whether the page shows anything at all: a frame that React unmounted leaves the root empty. */
const rootIsDrawn = (page: Page) =>
  page.evaluate(() => (document.getElementById("root")?.childElementCount ?? 0) > 0);

test.describe("a screen whose code does not arrive", () => {
  test("shows the lost connection with Retry in its place, and Retry draws it once the code comes through", async ({
    page,
  }, testInfo) => {
    const isTablet = testInfo.project.name === "tablet";
    let blocked = true;
    let aborted = 0;
    await page.route(chunkAddress("src/ui/shop/ShopRoute.tsx"), async (route) => {
      if (!blocked) return route.fallback();
      aborted += 1;
      return route.abort("internetdisconnected");
    });
    await page.goto("/");
    await expect(page.getByTestId("main-navigator")).toBeVisible({ timeout: 10_000 });

    await openChildTab(page, isTablet, "item", "Shop");
    // The shop's own frame came with its code: the error stands where the shop would be.
    const missing = page.getByText("No internet connection");
    await expect(missing).toBeVisible();
    const retry = page.getByRole("button", { name: "Retry" });
    await expect(retry).toBeVisible();
    expect(aborted).toBeGreaterThan(0);
    expect(await rootIsDrawn(page)).toBe(true);
    // The frame around it still works.
    await expect(page.getByTestId("main-navigator")).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath(`chunk-failure-${testInfo.project.name}.png`) });

    blocked = false;
    await retry.click();
    const screen = shownScreen(page);
    await expect(screen).toHaveAttribute("data-screen", "ShopRoute", { timeout: 10_000 });
    await expect(screen.getByTestId("shop-offer").first()).toBeVisible();
    await expect(missing).toHaveCount(0);
    expect(await rootIsDrawn(page)).toBe(true);
  });
});
