import type { Page } from "@playwright/test";
import { infoFixture } from "../fakeserver/fixtures/info";
import { expect, type FakeServerControl, test } from "./fakeServer";
import { checkScreen } from "./screenCheck";
import { sessionInit } from "./startPayload";

// The running craft (smithing, ten experience) ends forty seconds after the start; the start-up payload puts
// smithing five short of its next level, so the finished craft raises it on the device.

/** Starts the game on the hero's skills tab with the page's clock held, and gives the running craft's end. */
async function openSkills(page: Page, fake: FakeServerControl): Promise<number> {
  // A Date header the client cannot read leaves the game time on the device clock.
  await fake.script("info/", [
    { status: 200, body: infoFixture, headers: { date: "unreadable" }, repeat: true },
  ]);
  const payload = await sessionInit(fake);
  const smithing = (payload.masteries as { type: string; xp: number; level_next: { xp: number } }[]).find(
    (mastery) => mastery.type === "smithing",
  );
  if (smithing === undefined) throw new Error("the payload has no smithing");
  smithing.xp = smithing.level_next.xp - 5;
  await fake.script("init/", [{ status: 200, body: payload, repeat: true }]);
  const craftEndsAt = Date.parse(
    String((payload.active_recipe_result as { finishes_at: string }).finishes_at),
  );
  await page.clock.install();
  await page.goto("/");
  await expect(page.getByTestId("current-player-route")).toBeVisible({ timeout: 15_000 });
  await page.getByRole("tab", { name: "Skills" }).click();
  return craftEndsAt;
}

async function finishCraft(page: Page, craftEndsAt: number): Promise<void> {
  await page.clock.runFor(craftEndsAt + 2_000 - (await page.evaluate(() => Date.now())));
}

test.describe("masteries", () => {
  test("the skills tab lists the twelve masteries; the finished craft raises smithing under its overlay", async ({
    page,
    fake,
  }, testInfo) => {
    test.slow();
    const craftEndsAt = await openSkills(page, fake);
    const masteries = page.getByTestId("mastery-progress");
    await expect(masteries).toHaveCount(12);
    await expect(masteries.first()).toHaveAttribute("data-mastery", "axe");
    await expect(page.locator('[data-mastery="bow"]')).toContainText("LV 0");
    await expect(page.locator('[data-mastery="staff"]')).toContainText("100.00%");
    await checkScreen(page);
    await page.screenshot({ path: testInfo.outputPath("masteries.png") });

    await finishCraft(page, craftEndsAt);
    const overlay = page.getByTestId("mastery-level-up");
    await expect(overlay).toBeVisible();
    await expect(overlay).toContainText("Smithing");
    await expect(overlay.getByTestId("mastery-level")).toHaveText("6");
    await checkScreen(page);
    await page.screenshot({ path: testInfo.outputPath("mastery-level-up.png") });
    // Neither a tap beside it nor back closes it: only Close does.
    await page.keyboard.press("Escape");
    await expect(overlay).toBeVisible();
    await overlay.getByRole("button", { name: "Close" }).click();
    await expect(overlay).toHaveCount(0);
  });

  test("a failed reload after the level-up shows no error and leaves nothing stuck", async ({
    page,
    fake,
  }) => {
    test.slow();
    await fake.script("users/1042/masteries/", [{ status: 500, body: { detail: "The forge is cold." } }]);
    const craftEndsAt = await openSkills(page, fake);
    await finishCraft(page, craftEndsAt);
    const overlay = page.getByTestId("mastery-level-up");
    await expect(overlay).toBeVisible();
    await expect(page.getByTestId("snack-layer")).not.toContainText("The forge is cold.");
    await overlay.getByRole("button", { name: "Close" }).click();
    await expect(overlay).toHaveCount(0);
    await expect(page.locator('[data-mastery="smithing"]')).toContainText("LV 6");
    await expect(page.getByTestId("mastery-progress")).toHaveCount(12);
  });
});
