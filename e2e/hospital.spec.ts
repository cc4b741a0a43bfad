/*
 * Plays the hospital dialog as a wounded player: healing for gold, saving the auto-heal threshold
 * on closing, and a heal the server refuses. Each test starts with `startWounded`, which ends on a
 * page whose header has the resource pills; `openHospital` then opens the dialog through the
 * health pill. Results are read from the pills' accessible labels, where health is a plain number
 * and gold is shortened by the same rule as `compact`.
 */
import type { Page, TestInfo } from "@playwright/test";
import { expect, test } from "./fakeServer";
import { openChildTab } from "./gameTabs";
import { checkScreen } from "./screenCheck";

/** The local game server's player is at 192 of 480 health (40 %): a complete heal costs 20 + 3 x 60 = 200 gold. */
async function startWounded(page: Page, testInfo: TestInfo): Promise<void> {
  await page.goto("/");
  await expect(page.getByTestId("main-navigator")).toBeVisible({ timeout: 10_000 });
  // The world map's header shows the health.
  await openChildTab(page, testInfo.project.name === "tablet", "explore", "Explore");
}

/**
 * Three significant digits: 2450 becomes "2.45K" and 2250 becomes "2.25K".
 */
const compact = (value: number) =>
  new Intl.NumberFormat("en", { notation: "compact", maximumSignificantDigits: 3 }).format(value);

/**
 * Takes the first match, because an action or check on a locator that matches several elements
 * fails.
 */
const pill = (page: Page, resource: string) => page.getByTestId(`resource-pill-${resource}`).first();

async function openHospital(page: Page) {
  await pill(page, "health").click();
  const hospital = page.getByRole("dialog", { name: "Hospital" });
  await expect(hospital.getByTestId("hospital-overlay")).toBeVisible();
  return hospital;
}

test.describe("hospital", () => {
  test("heals to full for the price, and closing saves the threshold", async ({ page, fake }, testInfo) => {
    // The session of its own keeps the heal away from the other tests.
    void fake;
    await startWounded(page, testInfo);
    await expect(pill(page, "health")).toHaveAttribute("aria-label", /192/);
    let hospital = await openHospital(page);
    await expect(hospital.getByRole("button", { name: /Heal completely/ })).toContainText("200");
    await checkScreen(page);
    await page.screenshot({ path: testInfo.outputPath("hospital.png") });

    const slider = hospital.getByRole("slider", { name: "Auto heal" });
    await slider.focus();
    await page.keyboard.press("ArrowRight");
    // Waits for a percentage to be drawn, since `textContent` below reads once and does not retry
    // for a certain text.
    await expect(hospital.getByTestId("auto-heal-threshold")).toHaveText(/%$/);
    const threshold = await hospital.getByTestId("auto-heal-threshold").textContent();
    const saved: { value: number }[] = [];
    // Set up before the dialog closes, because closing is what sends the threshold. The request
    // still goes on to the server, so the reopened dialog can show the saved value.
    await page.route("**/users/1042/auto-heal/", async (route) => {
      saved.push(route.request().postDataJSON());
      await route.continue();
    });
    await hospital.getByRole("button", { name: "Close" }).click();
    await expect(hospital).toHaveCount(0);
    // The request holds a fraction and the dialog a percentage. Rounding matters: 0.29 * 100 gives
    // 28.999999999999996, which becomes "29%". Comparing whole lists also checks that the
    // threshold was saved once.
    await expect.poll(() => saved.map(({ value }) => `${Math.round(value * 100)}%`)).toEqual([threshold]);

    hospital = await openHospital(page);
    await expect(hospital.getByTestId("auto-heal-threshold")).toHaveText(threshold ?? "");
    const heal = hospital.getByRole("button", { name: /Heal completely/ });
    // Dropping the non-digits leaves the price, so a label ending in 200 gives 200 and the gold
    // expected below is 2450 - 200 = 2250, drawn as "2.25K".
    const price = Number((await heal.textContent())?.replace(/\D/g, ""));
    await heal.click();
    await expect(hospital).toHaveCount(0);
    await expect(pill(page, "health")).toHaveAttribute("aria-label", /480/);
    await expect(pill(page, "gold")).toHaveAttribute("aria-label", `Gold ${compact(2450 - price)}`);
  });

  test("a refused heal shows its snack and puts health and gold back", async ({ page, fake }, testInfo) => {
    await startWounded(page, testInfo);
    await fake.script(
      "users/1042/heal/",
      [{ status: 400, body: { detail: "The healers are on strike." } }],
      "POST",
    );
    const hospital = await openHospital(page);
    await hospital.getByRole("button", { name: /Heal completely/ }).click();
    // The message is awaited first, so health and gold are compared after the refusal has reached
    // the page.
    await expect(page.getByTestId("snack-layer")).toContainText("The healers are on strike.");
    await expect(pill(page, "health")).toHaveAttribute("aria-label", /192/);
    await expect(pill(page, "gold")).toHaveAttribute("aria-label", "Gold 2.45K");
  });
});
