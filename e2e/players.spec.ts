/*
 * Covers the hero ranking and the profiles of other players. The ranking tests go through
 * openRanking, which hands back the list as a locator for searching, filtering and paging. The
 * profile tests reach a player through the arena's selected opponent instead, with the answer for
 * each possible opponent scripted beforehand. Failures are scripted for a single request, so the
 * same test can see the error state and then a successful Retry.
 */
import type { Page, TestInfo } from "@playwright/test";
import { enemySuggestions, profileOf, rankingEntry } from "../fakeserver/fixtures/otherPlayers";
import { expect, type FakeServerControl, type ScriptedAnswer, test } from "./fakeServer";
import { openChildTab } from "./gameTabs";
import { checkScreen } from "./screenCheck";

/**
 * Needs the game to be loading already: the caller navigates or reloads first. It returns once the
 * first row is visible, so callers can read rows straight away.
 */
async function openRanking(page: Page, testInfo: TestInfo) {
  await expect(page.getByTestId("main-navigator")).toBeVisible({ timeout: 15_000 });
  await openChildTab(page, testInfo.project.name === "tablet", "rank", "Heroes");
  await page.getByRole("button", { name: "Find hero" }).click();
  const list = page.getByTestId("player-list-route");
  await expect(list.getByTestId("player-list-row").first()).toBeVisible({ timeout: 15_000 });
  return list;
}

/**
 * Reads the value once, without waiting for it to change; a caller expecting a new value has to
 * poll.
 */
const firstValue = (list: ReturnType<Page["getByTestId"]>) =>
  list.getByTestId("player-list-row").first().getByTestId("player-list-value").textContent();

async function openFilters(page: Page, list: ReturnType<Page["getByTestId"]>) {
  await list.getByRole("img", { name: "Filters" }).click();
  const filters = page.getByRole("dialog", { name: "Filters" });
  await expect(filters).toBeVisible();
  return filters;
}

test.describe("ranking", () => {
  test("search, filter by country, change the order, keep the filters after a reload, and open a player", async ({
    page,
    fake,
  }, testInfo) => {
    // The body makes no use of the fixture, but naming it in the parameters is what asks
    // Playwright to set it up.
    void fake;
    // Many steps, a reload among them.
    test.setTimeout(90_000);
    await page.goto("/");
    let list = await openRanking(page, testInfo);
    await expect(list.getByTestId("pinned-own-row")).toBeVisible();
    await checkScreen(page);
    await page.screenshot({ path: testInfo.outputPath("ranking.png") });
    // Each card fills its row (68 px on phones, 78 on tablets), and the pinned card its 0.6 of that.
    const rowHeight = testInfo.project.name === "tablet" ? 78 : 68;
    for (const [row, height] of [
      [list.getByTestId("player-list-row").first(), rowHeight],
      [list.getByTestId("pinned-own-row"), rowHeight * 0.6],
    ] as const) {
      // With 0 digits toBeCloseTo allows a difference below 0.5 px. The pinned row should be 40.8
      // px on phones (68 × 0.6) and 46.8 px on tablets (78 × 0.6). A missing box gives undefined
      // and fails.
      expect((await row.boundingBox())?.height).toBeCloseTo(height, 0);
      expect((await row.getByTestId("player-list-item-card").boundingBox())?.height).toBeCloseTo(height, 0);
    }

    // An id of four digits: no other name contains it.
    const wanted = String(rankingEntry(4321, "level").username);
    const search = list.getByPlaceholder("Find hero");
    await search.fill(wanted);
    await search.press("Enter");
    await expect(list.getByTestId("player-list-row")).toHaveCount(1);
    await expect(list.getByTestId("player-list-name").first()).toHaveText(wanted);
    // The player's own pinned row goes away while a search is in effect and comes back once the
    // empty search is submitted.
    await expect(list.getByTestId("pinned-own-row")).toHaveCount(0);
    await search.fill("");
    await search.press("Enter");
    await expect(list.getByTestId("pinned-own-row")).toBeVisible();

    let filters = await openFilters(page, list);
    await filters.getByText("Country", { exact: true }).click();
    await filters.getByRole("button", { name: "Poland" }).click();
    await filters.getByRole("button", { name: "Save" }).click();
    await expect(filters).toHaveCount(0);
    // The country filter hides the pinned row too. After the reload below, its absence is the sign
    // that the country was kept.
    await expect(list.getByTestId("pinned-own-row")).toHaveCount(0);

    // Remembers the first row's value under the old order, to be compared after the order is
    // changed.
    const levelValue = await firstValue(list);
    filters = await openFilters(page, list);
    await filters.getByText("Sorting", { exact: true }).click();
    await filters.getByTestId("sorting-picker").getByText("Luck", { exact: true }).click();
    await expect(filters.getByText("Luck")).toBeVisible();
    await filters.getByRole("button", { name: "Save" }).click();
    // The dialog can be gone before the reordered rows arrive, so the first value is read again
    // and again until it differs from the old one.
    await expect.poll(() => firstValue(list)).not.toBe(levelValue);

    await page.reload();
    list = await openRanking(page, testInfo);
    filters = await openFilters(page, list);
    // "Luck" is visible here without unfolding the sorting section, which shows that the saved
    // order was restored.
    await expect(filters.getByText("Luck")).toBeVisible();
    await filters.getByRole("button", { name: "Close" }).click();
    await expect(list.getByTestId("pinned-own-row")).toHaveCount(0);

    await list.getByTestId("player-list-row").first().click();
    const profile = page.getByTestId("player-detail-route");
    await expect(profile.getByTestId("player-items")).toBeVisible({ timeout: 15_000 });
    await expect(profile.getByTestId("trophy-row")).toBeVisible();
    // The hero is drawn in the items worn around the figure.
    await expect(profile.locator('[data-asset*="sprites/sprites/Equipment/"]').first()).toBeAttached();
    await checkScreen(page);
    await page.screenshot({ path: testInfo.outputPath("profile.png"), fullPage: true });
  });

  test("a page the server fails shows the list's error, and Retry loads it", async ({
    page,
    fake,
  }, testInfo) => {
    await page.goto("/");
    const list = await openRanking(page, testInfo);
    // Scripted only after the first page has loaded, so the failure falls on the request for the
    // next page. It is used up by that request, and Retry gets an ordinary answer.
    await fake.script("users/", [{ status: 500, body: { detail: "The archive is flooded." } }]);
    await list.getByRole("button", { name: /next/i }).click();
    await expect(list.getByText("Something went wrong")).toBeVisible();
    await list.getByRole("button", { name: "Retry" }).last().click();
    await expect(list.getByTestId("player-list-row").first()).toBeVisible();
  });
});

/** The ids of the arena's first three opponents, one of which the page selects. */
const opponentIds = enemySuggestions(0).map((suggestion) => (suggestion.target as { id: number }).id);

/** Scripts the next profile answer of each first opponent. */
async function scriptOpponentProfiles(fake: FakeServerControl, answer: (id: number) => ScriptedAnswer) {
  // Each opponent gets one answer, so it does not matter which of them the page selects. A second
  // read of the same profile falls through to the fake server's own answer, which the Retry test
  // depends on.
  for (const id of opponentIds) await fake.script(`users/${id}/`, [answer(id)]);
}

async function openProfileFromArena(page: Page, testInfo: TestInfo) {
  await openChildTab(page, testInfo.project.name === "tablet", "rank", "Heroes");
  const selected = page.locator('[data-testid="enemy-suggestion-card"][aria-pressed="true"]');
  await expect(selected).toHaveCount(1, { timeout: 10_000 });
  // The arena has already selected this card, so one click on it opens the profile.
  await selected.click();
  return page.getByTestId("player-detail-route");
}

test.describe("another player's profile", () => {
  test("Block covers it and Unblock removes the cover; Share offers the encoded link", async ({
    page,
    fake,
  }, testInfo) => {
    // A slug that must travel as one encoded path segment.
    await scriptOpponentProfiles(fake, (id) => ({
      status: 200,
      body: { ...profileOf(id), slug: "a b/c?d" },
    }));
    // Runs before the page's own scripts, so the game finds these share functions from the start.
    // The replacement records each address and resolves at once, with no system share sheet for
    // the test to deal with.
    await page.addInitScript(() => {
      const shared: string[] = [];
      (window as unknown as { sharedUrls: string[] }).sharedUrls = shared;
      navigator.share = async (data?: ShareData) => {
        shared.push(data?.url ?? "");
      };
      navigator.canShare = () => true;
    });
    await page.goto("/");
    const profile = await openProfileFromArena(page, testInfo);
    await expect(profile.getByTestId("player-items")).toBeVisible({ timeout: 10_000 });

    // This button opens the menu although its name contains "Share". The entry that shares is a
    // menu item of the same name, told apart by its role.
    const menu = profile.getByRole("button", { name: /Share/ });
    await menu.click();
    await page.getByRole("menuitem", { name: "Block player" }).click();
    const cover = profile.getByTestId("blocked-cover");
    await expect(cover).toBeVisible();
    await checkScreen(page);
    await page.screenshot({ path: testInfo.outputPath("blocked.png") });
    await cover.getByRole("button", { name: "Unblock player" }).click();
    await expect(cover).toHaveCount(0);

    await menu.click();
    await page.getByRole("menuitem", { name: "Share" }).click();
    // Sharing may finish after the click returns, so the recorded list is polled. The slug "a
    // b/c?d" must appear as a%20b%2Fc%3Fd: left as it is, its slash would start a new path segment
    // and its question mark a query. Comparing the whole list also shows that one share was made.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { sharedUrls: string[] }).sharedUrls))
      .toEqual([expect.stringMatching(/\/players\/a%20b%2Fc%3Fd\/$/)]);
  });

  test("a refused profile shows the error state, and Retry loads it", async ({ page, fake }, testInfo) => {
    await page.goto("/");
    // The failures are queued before the arena is opened, so the first read of the selected
    // opponent's profile meets one.
    await scriptOpponentProfiles(fake, () => ({ status: 500, body: { detail: "The archive is flooded." } }));
    const profile = await openProfileFromArena(page, testInfo);
    await expect(profile.getByText("Something went wrong")).toBeVisible({ timeout: 10_000 });
    // The single failure has been used up by now, so this request brings the real profile and its
    // items.
    await profile.getByRole("button", { name: "Retry" }).click();
    await expect(profile.getByTestId("player-items")).toBeVisible();
  });
});
