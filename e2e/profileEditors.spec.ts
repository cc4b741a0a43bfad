import type { Page } from "@playwright/test";
import { initFixture } from "../fakeserver/fixtures/init";
import { playerFixture } from "../fakeserver/fixtures/player";
import { expect, type FakeServerControl, test } from "./fakeServer";
import { heroScreen, openAppearanceRow } from "./heroScreen";

const snackLayer = (page: Page) => page.getByTestId("snack-layer");

/** Starts the game as an elite player with premium gold to spend on the paid changes. */
async function openAsRichElite(page: Page, fake: FakeServerControl): Promise<void> {
  const me = { ...playerFixture, is_elite: true, is_premium: true, gold_premium: 500 };
  await fake.script("users/me/", [{ status: 200, body: me }]);
  await fake.script("init/", [{ status: 200, body: { ...initFixture, me } }]);
  await page.goto("/");
  await expect(heroScreen(page)).toBeVisible({ timeout: 10_000 });
}

/** The bodies the page posts to paths matching `glob` from now on. */
async function recordBodies(page: Page, glob: string): Promise<unknown[]> {
  const bodies: unknown[] = [];
  await page.route(glob, async (route) => {
    bodies.push(route.request().postDataJSON());
    await route.continue();
  });
  return bodies;
}

test.describe("profile editors", () => {
  test("the background picker sets and removes a background, and puts the choice back when refused", async ({
    page,
    fake,
  }) => {
    await openAsRichElite(page, fake);
    await openAppearanceRow(page, "Background");
    const picker = page.locator('[data-screen="ChangeBackgroundRoute"]');
    const first = picker.getByRole("button", { name: "Verdant Glade" });
    const second = picker.getByRole("button", { name: "Willowshade Grove" });
    await expect(picker.getByRole("button", { pressed: true })).toHaveCount(0);
    // Locations 6 to 24 lie beyond the frontier and vaults 3 to 12 are locked.
    await expect(picker.getByRole("button", { disabled: true })).toHaveCount(29);

    const sent = await recordBodies(page, "**/set-elite-background/");
    await first.click();
    await expect.poll(() => sent).toEqual([expect.objectContaining({ type: "location", index: 1 })]);
    await expect(first).toHaveAttribute("aria-pressed", "true");

    await fake.script(
      "users/1042/set-elite-background/",
      [{ status: 400, body: { detail: "The painters are on strike." } }],
      "POST",
    );
    await second.click();
    await expect(snackLayer(page)).toContainText("The painters are on strike.");
    await expect(first).toHaveAttribute("aria-pressed", "true");
    await expect(second).toHaveAttribute("aria-pressed", "false");

    await first.click();
    await expect(picker.getByRole("button", { pressed: true })).toHaveCount(0);
    await expect.poll(() => sent.at(-1)).toMatchObject({ type: null, index: null });
  });

  test("the country page saves the chosen flag for premium gold and closes", async ({ page, fake }) => {
    await openAsRichElite(page, fake);
    await openAppearanceRow(page, "Country");
    const countryPage = page.locator('[data-screen="ChangeCountryRoute"]');
    await countryPage.getByRole("button", { name: "Poland" }).click();
    const sent = await recordBodies(page, "**/users/1042/country/");
    await countryPage.getByRole("button", { name: /Save/ }).click();
    await expect.poll(() => sent).toEqual([expect.objectContaining({ country: "PL" })]);
    await expect(countryPage).toHaveCount(0);
  });
});
