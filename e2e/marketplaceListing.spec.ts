/*
 * Checks the listing from two sides: the requests it sends, told apart by their `cursor`
 * parameter, and the number of cards that exist in the page. Opening the market hands back the
 * first listing request, so a test can inspect its address. Scrolling jumps to the end known at
 * that moment, and a loaded page moves that end further down, which is why the tests scroll
 * repeatedly. The purchase tests script the server before the step that needs the answer, then
 * follow the first card through the result.
 */
import type { Page, TestInfo } from "@playwright/test";
import { marketListing } from "../fakeserver/fixtures/marketplace";
import { expect, test } from "./fakeServer";
import { openChildTab, shownScreen } from "./gameTabs";
import { checkScreen } from "./screenCheck";

// The market listing as a player of level 30 sees it: the first page with the level's filters, the next pages as
// the list scrolls, and a purchase the server refuses.

const isListingPage = (url: string) => new URL(url).pathname.endsWith("/marketplace-items/");

async function openMarket(page: Page, testInfo: TestInfo) {
  await page.goto("/");
  await expect(page.getByTestId("main-navigator")).toBeVisible({ timeout: 10_000 });
  // Registered before the tab is opened, because opening it is what sends the request.
  const first = page.waitForRequest((request) => isListingPage(request.url()));
  await openChildTab(page, testInfo.project.name === "tablet", "item", "Marketplace");
  return first;
}

const cards = (page: Page) => shownScreen(page).getByTestId("marketplace-item-card");

test.describe("the market listing", () => {
  test.beforeEach(async ({ fake }) => {
    await fake.useFixture("advanced");
  });

  test("asks for the first page with the level's filters, and for the next with its cursor while scrolling", async ({
    page,
  }, testInfo) => {
    const first = await openMarket(page, testInfo);
    // The whole string is compared, so the order of the parameters counts as well. The empty
    // `cursor` and `query` are written without an equals sign.
    expect(new URL(first.url()).search).toBe("?level_max=30&sorting=newest&cursor&query");
    await expect(cards(page).first()).toBeVisible();
    await checkScreen(page);

    const listing = shownScreen(page).getByTestId("marketplace-listing");
    // The second page is recognised by cursor 30. Listening starts before the scroll that should
    // trigger it.
    const next = page.waitForRequest(
      (request) => isListingPage(request.url()) && new URL(request.url()).searchParams.get("cursor") === "30",
    );
    await listing.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    await next;
    // Only the cards near the visible part are mounted, however many were loaded.
    for (let round = 0; round < 6; round += 1) {
      // The end is read again in each round, since pages that arrived meanwhile have made the list
      // longer. The short pause lets the list load and redraw before the next jump.
      await listing.evaluate((element) => element.scrollTo(0, element.scrollHeight));
      await page.waitForTimeout(150);
    }
    // Far more than one page has been asked for by now, so a list that kept its old cards mounted
    // would go over this bound.
    expect(await cards(page).count()).toBeLessThanOrEqual(40);
  });

  test("shows a refused purchase's message and loads the first page again", async ({
    page,
    fake,
  }, testInfo) => {
    await openMarket(page, testInfo);
    const card = cards(page).first();
    await expect(card).toBeVisible();
    // The refusal is tied to listing 10000, so the test relies on that listing being the first
    // card.
    await fake.script(
      "marketplace-items/10000/buy/",
      [{ status: 400, body: { detail: "Sold to another buyer." } }],
      "POST",
    );
    const quantity = card.getByRole("textbox");
    // A card may or may not have a quantity field; the amount is filled in only where there is
    // one.
    if ((await quantity.count()) > 0) await quantity.fill("1");
    // A bare `cursor` reads as an empty string and means the first page. A query without the
    // parameter would give null and not match.
    const reload = page.waitForRequest(
      (request) => isListingPage(request.url()) && new URL(request.url()).searchParams.get("cursor") === "",
    );
    await card.getByRole("button", { name: /Buy$/ }).click();
    await expect(page.getByRole("button", { name: "Sold to another buyer." })).toBeVisible();
    await reload;
    await expect(cards(page).first()).toBeVisible();
  });

  test("leaves what is left of a bought stack on its card, and drops the card once the last units are bought", async ({
    page,
    fake,
  }, testInfo) => {
    // A first page holding only one of the market's stacks of five materials, which a full backpack still takes.
    const materials = marketListing(184).json;
    // The amounts below rest on five units: buying 3 leaves 2, and buying 2 more leaves none. A
    // changed fixture fails here instead of in a puzzling place later.
    expect(materials.stack_count).toBe(5);
    await fake.script("marketplace-items/", [
      { status: 200, body: { next: null, previous: null, results: [materials] } },
    ]);
    await openMarket(page, testInfo);
    const card = cards(page).first();
    await expect(card).toBeVisible();
    await expect(cards(page)).toHaveCount(1);

    await card.getByRole("textbox").fill("3");
    await card.getByRole("button", { name: /Buy$/ }).click();
    // 5 - 3 = 2 is the new maximum. The field must also be empty again, so the amount just bought
    // is not left standing for the next purchase.
    await expect(card.getByRole("textbox", { name: "Max 2" })).toBeVisible();
    await expect(card.getByRole("textbox")).toHaveValue("");

    await card.getByRole("textbox").fill("2");
    await card.getByRole("button", { name: /Buy$/ }).click();
    await expect(cards(page)).toHaveCount(0);
  });

  test("keeps at most 40 cards mounted after scrolling through 1,000 listings", async ({
    page,
  }, testInfo) => {
    // The scrolling alone may take up to 90 seconds, so the test as a whole needs a longer limit.
    test.setTimeout(120_000);
    await openMarket(page, testInfo);
    await expect(cards(page).first()).toBeVisible();
    // Without level bounds the whole market of 1,200 listings is listed.
    await shownScreen(page).getByRole("button", { name: "Filters" }).click();
    const dialog = page.getByRole("dialog");
    await dialog.getByRole("button", { name: /^Level/ }).click();
    // `all()` takes the fields present at this moment without waiting. Emptying them is meant to
    // drop `level_max` from the query, which the wait below looks for.
    for (const field of await dialog.getByRole("textbox").all()) await field.fill("");
    const unbounded = page.waitForRequest(
      (request) => isListingPage(request.url()) && !new URL(request.url()).searchParams.has("level_max"),
    );
    await dialog.getByRole("button", { name: "Save" }).click();
    await dialog.getByRole("button", { name: "Save" }).click();
    await unbounded;

    const listing = shownScreen(page).getByTestId("marketplace-listing");
    let cursor = 0;
    page.on("request", (request) => {
      // Keeps the highest cursor seen, so a late request for an earlier page cannot lower it. A
      // missing or empty cursor counts as 0.
      if (isListingPage(request.url()))
        cursor = Math.max(cursor, Number(new URL(request.url()).searchParams.get("cursor") || "0"));
    });
    // Each attempt jumps to the current end and then checks how far the requests have come. Cursor
    // 1,020 lies beyond the first thousand listings; until it is reached, the block runs again
    // about 100 ms later.
    await expect(async () => {
      await listing.evaluate((element) => element.scrollTo(0, element.scrollHeight));
      expect(cursor).toBeGreaterThanOrEqual(1_020);
    }).toPass({ timeout: 90_000, intervals: [100] });
    expect(await cards(page).count()).toBeLessThanOrEqual(40);
  });
});
