import type { Page } from "@playwright/test";
import { expect, test } from "./fakeServer";
import { openHeroMenuEntry } from "./heroScreen";
import { checkScreen } from "./screenCheck";

/** Opens the game and the settings page from the hero screen's settings entry. */
async function openSettings(page: Page): Promise<void> {
  await page.goto("/");
  await openHeroMenuEntry(page, "Settings");
  await expect(page.getByRole("heading", { name: "Settings" })).toBeVisible();
  await checkScreen(page);
}

const snackLayer = (page: Page) => page.getByTestId("snack-layer");

test.describe("settings", () => {
  test("fifteen taps on the version line turn developer mode on", async ({ page }) => {
    await openSettings(page);
    const developerMode = page.waitForRequest(
      (request) => request.method() === "POST" && request.url().endsWith("/users/me/developer-mode/"),
    );
    const footer = page.getByRole("button", { name: /Game version/ });
    for (let n = 1; n <= 14; n++) await footer.click();
    await expect(snackLayer(page)).toContainText("Really, just stop it!");
    await footer.click();
    await expect(snackLayer(page)).toContainText("Master of the Source unlocked!");
    await developerMode;
  });

  test("offers the display mode only where a tablet layout fits", async ({ page }, testInfo) => {
    await openSettings(page);
    const experimental = page.getByRole("heading", { name: "Experimental" }).locator("..");
    await expect(experimental.getByRole("switch", { name: "Fight logs" })).toBeVisible();
    if (testInfo.project.name === "tablet") {
      await experimental.getByText("Display mode").click();
      await page.getByRole("button", { name: "mobile", exact: true }).click();
      // The game is drawn again in the phone layout.
      await expect(page.locator("html")).toHaveAttribute("data-device-size", "mobile");
    } else {
      await expect(experimental.getByText("Display mode")).toHaveCount(0);
    }
  });

  test("shows the server's error when the deletion fails, and keeps the account", async ({ page, fake }) => {
    await fake.script(
      "users/me/delete/",
      [{ status: 500, body: { detail: "The archivists are away." }, repeat: true }],
      "POST",
    );
    await openSettings(page);
    await page.getByText("Delete account").click();
    const dialog = page.getByRole("dialog", { name: "Account deletion" });
    await dialog.getByRole("button", { name: "Yes" }).click();
    await expect(snackLayer(page)).toContainText("The archivists are away.", { timeout: 15_000 });
    await expect(page.getByRole("heading", { name: "Settings" })).toBeVisible();
  });
});
