/*
 * Walks one filter set through its whole life in a single test, where each stage needs the state
 * left by the one before. Choosing a rarity narrows the listing and brings up the button that
 * saves the set; the saved set then appears in the dialog, is applied after a reset and is finally
 * deleted. Network waits are registered before the click that should cause the request, and the
 * listing's query string serves as proof that a filter took effect.
 */
import type { Page, TestInfo } from "@playwright/test";
import { expect, test } from "./fakeServer";
import { openChildTab, shownScreen } from "./gameTabs";
import { checkScreen } from "./screenCheck";

// The market's filters as a player of level 30 uses them: a rarity chosen, the set saved, applied again and
// deleted.

const isListingPage = (url: string) => new URL(url).pathname.endsWith("/marketplace-items/");
/**
 * The parameter can occur several times in one query, so all its values are searched:
 * `item_rarities=common&item_rarities=rare` matches too.
 */
const withRare = (url: string) =>
  isListingPage(url) && new URL(url).searchParams.getAll("item_rarities").includes("rare");

async function openMarket(page: Page, testInfo: TestInfo) {
  await page.goto("/");
  await expect(page.getByTestId("main-navigator")).toBeVisible({ timeout: 10_000 });
  await openChildTab(page, testInfo.project.name === "tablet", "item", "Marketplace");
  // Waiting for a card makes sure the listing is drawn before the screen check looks at it.
  await expect(shownScreen(page).getByTestId("marketplace-item-card").first()).toBeVisible();
  await checkScreen(page);
}

const saveFilter = (page: Page) => shownScreen(page).getByRole("button", { name: "Save filter" });
const filtersDialog = (page: Page) => page.getByRole("dialog");
const openFilters = (page: Page) => shownScreen(page).getByRole("button", { name: "Filters" }).click();

test.describe("the market's filters", () => {
  test.describe.configure({ timeout: 60_000 });

  test.beforeEach(async ({ fake }) => {
    await fake.useFixture("advanced");
  });

  test("offers saving only with a group in use, and applies and deletes a saved set", async ({
    page,
  }, testInfo) => {
    await openMarket(page, testInfo);
    await expect(saveFilter(page)).toHaveCount(0);

    await openFilters(page);
    const dialog = filtersDialog(page);
    await dialog.getByRole("button", { name: /^Rarity/ }).click();
    await dialog.getByRole("button", { name: "Rare" }).click();
    await dialog.getByRole("button", { name: "Save" }).click();
    // The wait is set between the two presses of Save, so the narrowed request is looked for from
    // the second press on, the one after which the dialog has to be gone.
    const narrowed = page.waitForRequest((request) => withRare(request.url()));
    await dialog.getByRole("button", { name: "Save" }).click();
    await narrowed;
    await expect(dialog).toHaveCount(0);

    const saved: unknown[] = [];
    // The route only listens. It copies the POST body and lets the request go on to the fake
    // server, so the set is really stored and can be found in the dialog afterwards.
    await page.route("**/users/1042/marketplace-filters/", async (route) => {
      if (route.request().method() === "POST") saved.push(route.request().postDataJSON());
      await route.continue();
    });
    await saveFilter(page).click();
    // The click returns before the request is sure to have been seen, hence the poll. Fields
    // beyond the three named may be present in the body.
    await expect
      .poll(() => saved)
      .toEqual([expect.objectContaining({ item_rarities: ["rare"], level_max: 30, sorting: "newest" })]);
    await expect(saveFilter(page)).toHaveCount(0);

    await openFilters(page);
    await expect(filtersDialog(page).getByTestId("marketplace-saved-filter")).toHaveCount(1);
    // The saved sets follow Reset and Save, in the page's own flow; no row is cut by a box of its own.
    const savedCard = filtersDialog(page).getByTestId("marketplace-saved-filter");
    const [save, card] = await Promise.all([
      filtersDialog(page).getByRole("button", { name: "Save", exact: true }).boundingBox(),
      savedCard.boundingBox(),
    ]);
    // A bounding box is null for an element that is not visible. Throwing here gives a clear
    // message and lets the comparison below use both boxes.
    if (!save || !card) throw new Error("the filters' page is not drawn");
    // With Save at y 600 and 40 high, the card may start at 640 or lower.
    expect(card.y).toBeGreaterThanOrEqual(save.y + save.height);
    await checkScreen(page);
    await savedCard.scrollIntoViewIfNeeded();
    await expect(savedCard).toBeInViewport({ ratio: 1 });
    // The rarity is reset first, so that the rare request awaited below has to come from the saved
    // set and not from a choice still in force.
    await filtersDialog(page).getByRole("button", { name: "Reset" }).click();
    await expect(filtersDialog(page)).toHaveCount(0);

    await openFilters(page);
    const again = page.waitForRequest((request) => withRare(request.url()));
    await filtersDialog(page).getByTestId("marketplace-saved-filter").getByRole("button").first().click();
    await again;
    await expect(filtersDialog(page)).toHaveCount(0);

    await openFilters(page);
    // The method alone is matched, so the wait must begin just before the press that deletes.
    const deleted = page.waitForRequest((request) => request.method() === "DELETE");
    await filtersDialog(page)
      .getByTestId("marketplace-saved-filter")
      .getByRole("button", { name: "Reject" })
      .click();
    await deleted;
    await expect(filtersDialog(page).getByTestId("marketplace-saved-filter")).toHaveCount(0);
  });
});
