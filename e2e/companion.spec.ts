import { expect, test } from "./fakeServer";
import { openChildTab } from "./gameTabs";
import { checkScreen } from "./screenCheck";
import { sessionInit } from "./startPayload";

test.describe("companion", () => {
  // The flow fetches the tab's code and the hire on a busy machine.
  test.describe.configure({ timeout: 90_000 });

  test("locked below the unlock level", async ({ page, fake }, testInfo) => {
    const init = await sessionInit(fake);
    const me = init.me as { level_current: { value: number } };
    me.level_current.value = 7;
    await fake.script("init/", [{ status: 200, body: init, repeat: true }]);
    await fake.script("users/me/", [{ status: 200, body: me, repeat: true }]);
    await page.goto("/");
    await expect(page.getByTestId("current-player-route")).toBeVisible({ timeout: 15_000 });
    await openChildTab(page, testInfo.project.name === "tablet", "profile", "Companion");
    // The tab's root shows the lock in place of the companion's pages.
    await expect(page.getByText("Level up and come back stronger")).toBeVisible();
    await expect(page.locator('[data-screen="CompanionHireRoute"]')).toHaveCount(0);
  });

  test("hire: an empty name is refused with its error, a name hires for premium gold and shows the companion", async ({
    page,
    fake,
  }, testInfo) => {
    await page.clock.install();
    await page.goto("/");
    await expect(page.getByTestId("current-player-route")).toBeVisible({ timeout: 15_000 });
    await openChildTab(page, testInfo.project.name === "tablet", "profile", "Companion");
    const hire = page.locator('[data-screen="CompanionHireRoute"]');
    await expect(hire.getByRole("textbox")).toBeVisible();
    await checkScreen(page);

    await hire.getByRole("button", { name: /Hire/ }).click();
    await expect(hire.getByText("You really need a name!")).toBeVisible();

    await hire.getByRole("textbox").fill("Ash 🦊");
    await hire.getByRole("button", { name: /Hire/ }).click();
    const header = page.getByTestId("companion-header");
    await expect(header.getByText("Ash 🦊")).toBeVisible();
    await expect(header.getByText("LV")).toBeVisible();
    const me = (await sessionInit(fake)).me as { gold_premium: number };
    expect(me.gold_premium).toBe(15);
  });
});
