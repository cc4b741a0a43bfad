import type { Page, Request } from "@playwright/test";
import { expect, test } from "./fakeServer";

const increasePath = "users/1042/increase-attribute/";

async function openHero(page: Page) {
  await page.goto("/");
  await expect(page.getByTestId("current-player-route")).toBeVisible({ timeout: 15_000 });
}

/** The increase requests the page sends from now on. */
function recordIncreases(page: Page): Request[] {
  const requests: Request[] = [];
  page.on("request", (request) => {
    if (request.method() === "POST" && request.url().endsWith(`/${increasePath}`)) requests.push(request);
  });
  return requests;
}

test.describe("hero screen", () => {
  test("shows the player's name, level and experience; spends progress points until the attributes badge goes", async ({
    page,
    fake,
  }, testInfo) => {
    await fake.script(increasePath, [{ status: 400, body: { detail: "Attributes are locked during a raid." } }], "POST");
    const increases = recordIncreases(page);
    await openHero(page);
    await expect(page.getByTestId("hero-name")).toHaveText("Aldric");
    const experience = page.getByTestId("experience-progress");
    await expect(experience).toContainText("LV 12");
    await expect(experience).toContainText("91.50%");

    const attributesTab = page.getByRole("tab", { name: /Attributes/ });
    await expect(attributesTab.getByTestId("attention-dot")).toBeVisible();
    const strength = page.locator('[data-attribute="strength"]');
    const strengthValue = strength.getByTestId("attribute-value");
    const points = page.getByTestId("points-count");
    await expect(strengthValue).toHaveText("18");
    await expect(points).toContainText("3");
    await page.screenshot({ path: testInfo.outputPath("hero.png"), fullPage: true });

    const plusOne = strength.getByRole("button", { name: "Strength +1" });
    await plusOne.click();
    await expect(page.getByRole("button", { name: "Attributes are locked during a raid." })).toBeVisible();
    await expect(strengthValue).toHaveText("18");
    await expect(points).toContainText("3");

    // A second tap while the first increase is on its way sends nothing.
    await fake.script(increasePath, [{ delayMs: 400 }], "POST");
    await plusOne.dblclick();
    await expect(strengthValue).toHaveText("19");
    await expect(points).toContainText("2");
    expect(increases).toHaveLength(2);

    await plusOne.click();
    await expect(points).toContainText("1");
    await plusOne.click();
    await expect(strengthValue).toHaveText("21");
    await expect(points).toContainText("0");
    await expect(attributesTab.getByTestId("attention-dot")).toHaveCount(0);
    await expect(plusOne).toBeDisabled();
  });
});
