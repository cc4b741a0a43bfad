/*
 * Takes an account through its pending deletion in a browser whose clock the test moves by hand.
 * Both tests begin with requestDeletion, which leaves the countdown overlay on the screen. From
 * there one test lets two minutes pass and cancels, first refused and then accepted, while the
 * other runs the clock beyond the ten minutes and leaves through Refresh.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./fakeServer";
import { openHeroMenuEntry } from "./heroScreen";
import { checkScreen } from "./screenCheck";

/** Asks for the account's deletion from the settings; the local game server schedules it ten minutes ahead. */
async function requestDeletion(page: Page): Promise<void> {
  // Installed before the page loads, so that the countdown runs on the clock that runFor moves.
  await page.clock.install();
  await page.goto("/");
  await openHeroMenuEntry(page, "Settings");
  await page.getByText("Delete account").click();
  await page.getByRole("dialog", { name: "Account deletion" }).getByRole("button", { name: "Yes" }).click();
  await expect(page.getByTestId("delete-account-overlay")).toBeVisible();
}

test.describe("pending account deletion", () => {
  test("counts down; a refused cancel shows its snack, then Cancel removes the overlay", async ({
    page,
    fake,
  }, testInfo) => {
    await requestDeletion(page);
    const overlay = page.getByTestId("delete-account-overlay");
    const timer = overlay.getByTestId("deletion-timer");
    // Both values are right: a moment after the request, the ten minutes already read as 09.
    await expect(timer).toHaveText(/^0h (09|10)m$/);
    await checkScreen(page);
    await page.screenshot({ path: testInfo.outputPath("account-deletion.png") });
    await page.clock.runFor(2 * 60_000);
    // Two minutes on, 10 has become 08 and 09 has become 07.
    await expect(timer).toHaveText(/^0h 0[78]m$/);

    // The list holds one answer, so it refuses the first Cancel only; the second gets the server's
    // usual handling.
    await fake.script(
      "users/me/revert-delete/",
      [{ status: 400, body: { detail: "The archivists are away." } }],
      "POST",
    );
    await overlay.getByRole("button", { name: "Cancel" }).click();
    await expect(page.getByTestId("snack-layer")).toContainText("The archivists are away.");
    await expect(overlay).toBeVisible();

    await overlay.getByRole("button", { name: "Cancel" }).click();
    await expect(overlay).toHaveCount(0);
    await expect(page.getByRole("heading", { name: "Settings" })).toBeVisible();
  });

  test("at zero offers Refresh, which signs the player out", async ({ page, fake }) => {
    // The session of its own keeps the deletion away from the other tests.
    void fake;
    await requestDeletion(page);
    const overlay = page.getByTestId("delete-account-overlay");
    // One second beyond the ten minutes, so the countdown is surely over.
    await page.clock.runFor(10 * 60_000 + 1_000);
    await expect(overlay.getByRole("button", { name: "Cancel" })).toHaveCount(0);
    await overlay.getByRole("button", { name: "Refresh" }).click();
    await expect(page.getByTestId("register-route")).toBeVisible({ timeout: 15_000 });
  });
});
