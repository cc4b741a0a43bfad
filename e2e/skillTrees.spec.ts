/*
 * Browser tests of the hero's Skills tab: spending points, resetting them, and a refused upgrade.
 * A helper opens the tab, if asked with a changed premium balance, and waits until all the skill
 * groups are drawn. The tests then follow one skill, splash, and compare three places that must
 * agree: its dialog, its leaf in the tree and the points counter. The expected numbers build on
 * the fixture player described below, so a change to that player changes them all.
 */
import type { Page } from "@playwright/test";
import { expect, type FakeServerControl, test } from "./fakeServer";
import { heroScreen } from "./heroScreen";
import { checkScreen } from "./screenCheck";
import { sessionInit } from "./startPayload";

// The local server's player has 2 of 7 skill points left; splash (water, second of the left track) is at level 2 of
// 10, and its next levels cost 1 point (level 3) and 2 points (level 4).

async function openSkills(page: Page, fake: FakeServerControl, goldPremium?: number): Promise<void> {
  // Compared with `undefined` rather than tested for truth, so a balance of 0 would be applied
  // too. Without the argument the server's own player is used.
  if (goldPremium !== undefined) {
    const init = await sessionInit(fake);
    const me = init.me as Record<string, unknown>;
    me.gold_premium = goldPremium;
    // Both the start answer and the player read are repeated with the new balance, so a reload
    // during the test does not bring the old one back.
    await fake.script("init/", [{ status: 200, body: init, repeat: true }]);
    await fake.script("users/me/", [{ status: 200, body: me, repeat: true }]);
  }
  await page.goto("/");
  await expect(page.getByTestId("current-player-route")).toBeVisible({ timeout: 15_000 });
  await heroScreen(page).getByRole("tab", { name: "Skills" }).click();
  await expect(page.getByTestId("skill-group-card")).toHaveCount(6);
}

const leaf = (page: Page, skill: string) => page.locator(`[data-testid="skill-leaf"][data-skill="${skill}"]`);
/**
 * The counter's text is taken from its first `aria-hidden` element, which holds the bare "2 / 7"
 * that the tests compare in full.
 */
const points = (page: Page) =>
  page.getByTestId("skills-tab").getByTestId("points-count").locator("[aria-hidden]").first();
const skillDialog = (page: Page, name: string) => page.getByRole("dialog", { name });

test.describe("skill trees", () => {
  test("a skill upgraded reopens at its new level with the next cost; too few points disable it; Reset for crystals", async ({
    page,
    fake,
  }, testInfo) => {
    // Two screen checks and the reset's reloads: more than the default time on a busy machine.
    test.slow();
    await openSkills(page, fake, 500);
    await expect(points(page)).toHaveText("2 / 7");
    // Four leaves stand for the four states a skill can be in here. The maxed one is looked at
    // again after the reset, when it must have become open.
    await expect(leaf(page, "water_wave")).toHaveAttribute("data-state", "maxed");
    await expect(leaf(page, "bubble_crash")).toHaveAttribute("data-state", "open");
    await expect(leaf(page, "waterspout")).toHaveAttribute("data-state", "orderLocked");
    await expect(leaf(page, "immortal_flame")).toHaveAttribute("data-state", "levelLocked");
    await checkScreen(page);

    await leaf(page, "splash").click();
    const dialog = skillDialog(page, "Splash");
    await expect(dialog.getByTestId("skill-level")).toContainText("2 / 10");
    const upgrade = dialog.getByRole("button", { name: /Upgrade/ });
    await expect(upgrade).toContainText("1");
    await checkScreen(page);
    await page.screenshot({ path: testInfo.outputPath("skill-overlay.png") });
    await upgrade.click();
    await expect(dialog.getByTestId("skill-level")).toContainText("3 / 10");
    // Two points were left and level 3 cost one, so one remains. Level 4 costs two, which is why
    // the button shows 2 and is disabled.
    await expect(dialog.getByRole("button", { name: /Upgrade/ })).toContainText("2");
    await expect(dialog.getByRole("button", { name: /Upgrade/ })).toBeDisabled();
    await dialog.getByRole("button", { name: "Close" }).click();
    await expect(dialog).toHaveCount(0);
    await expect(points(page)).toHaveText("1 / 7");
    await expect(leaf(page, "splash")).toHaveAccessibleName("Splash 3 of 10");

    // Reset gives back the spent points along with the unspent one, hence 7 / 7, and takes every
    // checked skill down. With nothing spent any more, the button is disabled.
    await page.getByTestId("skills-tab").getByRole("button", { name: /Reset/ }).click();
    await expect(points(page)).toHaveText("7 / 7");
    await expect(leaf(page, "water_wave")).toHaveAttribute("data-state", "open");
    await expect(leaf(page, "splash")).toHaveAccessibleName("Splash 0 of 10");
    await expect(page.getByTestId("skills-tab").getByRole("button", { name: /Reset/ })).toBeDisabled();
  });

  test("a refused upgrade shows the server's message and leaves the overlay and the points as they were", async ({
    page,
    fake,
  }) => {
    // 3002 is splash's id in the upgrade path. The refusal is scripted before the page opens,
    // though nothing uses it until the click.
    await fake.script(
      "users/1042/skills/3002/upgrade/",
      [{ status: 400, body: { detail: "The skill cannot grow now." } }],
      "POST",
    );
    await openSkills(page, fake);
    await leaf(page, "splash").click();
    const dialog = skillDialog(page, "Splash");
    await dialog.getByRole("button", { name: /Upgrade/ }).click();
    await expect(page.getByTestId("snack-layer")).toContainText("The skill cannot grow now.");
    await expect(dialog).toBeVisible();
    await expect(dialog.getByTestId("skill-level")).toContainText("2 / 10");
    // Still enabled: level 2 and both points are unchanged, so the upgrade remains affordable.
    await expect(dialog.getByRole("button", { name: /Upgrade/ })).toBeEnabled();
    await expect(points(page)).toHaveText("2 / 7");
  });
});
