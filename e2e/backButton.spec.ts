import type { Page } from "@playwright/test";
import { infoFixture } from "../fakeserver/fixtures/info";
import { expect, test } from "./fakeServer";
import { checkScreen } from "./screenCheck";

/** The screen on top of the shown stack. */
const shownScreen = (page: Page) => page.locator("[data-screen]").filter({ visible: true }).last();

/** Opens the app after a page of its own, so that a back press that leaves the app shows in the address. */
async function openAfterBlank(page: Page): Promise<void> {
  await page.goto("about:blank");
  await page.goto("/");
}

test.describe("back button in the game", () => {
  test("closes a page pushed on the shown tab and stays in the game", async ({ page }) => {
    await openAfterBlank(page);
    await expect(shownScreen(page)).toHaveAttribute("data-screen", "CurrentPlayerRoute", { timeout: 10_000 });
    await checkScreen(page);
    for (const entry of ["Settings", "Journal"]) {
      await shownScreen(page).getByRole("button", { name: "Journal, Characters, Settings" }).click();
      await page.getByRole("menuitem", { name: entry }).click();
      await expect(shownScreen(page)).not.toHaveAttribute("data-screen", "CurrentPlayerRoute");
      await page.goBack();
      await expect(shownScreen(page)).toHaveAttribute("data-screen", "CurrentPlayerRoute");
      expect(page.url()).not.toBe("about:blank");
    }
  });
});

test.describe("back button while the game cannot be shown", () => {
  test("does nothing on the start's server error or its loading view", async ({ page, fake }) => {
    await fake.script("users/me/", [{ status: 500, body: { detail: "The realm gates are closed." } }]);
    await openAfterBlank(page);
    const notice = page.getByTestId("maintenance-overlay");
    await expect(notice).toBeVisible();
    await page.goBack();
    await page.keyboard.press("Escape");
    await expect(notice).toBeVisible();
    expect(page.url()).not.toBe("about:blank");

    // The start-up payload is asked beside the player: held back longer, it keeps the loading view up once the
    // player is in.
    await fake.script("users/me/", [{ delayMs: 3_000 }]);
    await fake.script("init/", [{ delayMs: 6_000 }]);
    await notice.getByRole("button", { name: "Retry" }).click();
    const loading = page.getByText("Loading, please wait");
    await expect(loading).toBeVisible();
    await page.goBack();
    await expect(loading).toBeVisible();
    expect(page.url()).not.toBe("about:blank");
    await expect(page.getByTestId("main-navigator")).toBeVisible({ timeout: 15_000 });
  });
});

test.describe("back button on the registration", () => {
  test.use({ signedIn: false });

  test("goes from the name step to the first step and keeps the name and the weapon", async ({ page }) => {
    await openAfterBlank(page);
    await page.getByRole("button", { name: "Bow" }).click();
    await page.getByRole("button", { name: "Next" }).click();
    const name = page.getByPlaceholder("Player name");
    // The step takes input once its page has slid into place and is no longer inert.
    await expect(page.locator("section:not([inert])").getByPlaceholder("Player name")).toBeVisible();
    await name.fill("Brenna");
    await page.goBack();
    await expect(page.getByRole("button", { name: "Next" })).toBeInViewport();
    await expect(page.getByRole("button", { name: "Bow" })).toHaveAttribute("aria-pressed", "true");
    expect(page.url()).not.toBe("about:blank");
    await page.getByRole("button", { name: "Next" }).click();
    await expect(name).toHaveValue("Brenna");
  });

  test("with an update notice over an open overlay, closes what is drawn on top", async ({ page, fake }) => {
    await fake.script("info/", [
      { status: 200, body: { ...infoFixture, version: "99.0.0" }, delayMs: 2_000 },
    ]);
    await openAfterBlank(page);
    await page.getByRole("button", { name: /Already have an account\?/ }).click();
    // By its text: under the notice, a modal alert, the overlay is hidden from the accessibility tree.
    const languages = page.getByText("Language", { exact: true });
    await expect(languages).toBeVisible();
    const notice = page.getByTestId("update-available");
    await expect(notice).toBeVisible({ timeout: 15_000 });

    // The notice is on top: back does nothing to it or to the overlay under it, and its buttons work.
    await page.goBack();
    await expect(notice).toBeVisible();
    await expect(languages).toBeVisible();
    await notice.getByRole("button", { name: "Close" }).click();
    await expect(notice).toHaveCount(0);

    await page.goBack();
    await expect(languages).toHaveCount(0);
    expect(page.url()).not.toBe("about:blank");
  });
});
