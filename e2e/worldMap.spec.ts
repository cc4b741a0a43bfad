import type { Page } from "@playwright/test";
import { expect, test } from "./fakeServer";
import { openWorldMap } from "./gameTabs";

// Each test plays a whole flow of screens, fights and overlays: on a busy machine it needs more than the default.
test.describe.configure({ timeout: 90_000 });

async function openGame(page: Page): Promise<void> {
  await page.goto("/");
  await expect(page.getByTestId("main-navigator")).toBeVisible({ timeout: 10_000 });
}

const gold = (page: Page) => page.getByRole("img", { name: /^Gold / });
const locationTile = (page: Page, name: string) =>
  page.getByTestId("location-map").getByRole("button", { name: new RegExp(`^${name}( Ready)?$`) });
const snack = (page: Page) => page.getByTestId("snack-layer");

test.describe("the world map", () => {
  test("a new player finds the map on the marker below location 1 and claims its activation", async ({
    page,
    fake,
  }, testInfo) => {
    await fake.useFixture("newPlayer");
    await openGame(page);
    await openWorldMap(page, testInfo.project.name === "tablet");
    const marker = page.locator("[data-player-tile]");
    await expect(marker).toBeInViewport();
    await expect(page.locator('[data-location-tile="2"]')).toHaveAttribute("data-status", "beyond");
    await expect(gold(page)).toHaveAccessibleName("Gold 2.45K");
    await page.screenshot({ path: testInfo.outputPath(`world-map-new-${testInfo.project.name}.png`) });

    await locationTile(page, "Verdant Glade").click();
    const overlay = page.getByTestId("location-activated");
    await expect(overlay).toContainText("New location unlocked!");
    await overlay.getByRole("button", { name: "Claim" }).click();
    await expect(overlay).toHaveCount(0);
    await expect(gold(page)).toHaveAccessibleName("Gold 2.75K");
    await expect(page.locator('[data-location-tile="1"]')).toHaveAttribute("data-status", "active");
  });

  test("a refused activation shows the server's message and no overlay", async ({ page, fake }, testInfo) => {
    await fake.useFixture("newPlayer");
    await fake.script(
      "users/1042/locations/1/activate/",
      [{ status: 500, body: { detail: "The gate is jammed." } }],
      "POST",
    );
    await openGame(page);
    await openWorldMap(page, testInfo.project.name === "tablet");
    await locationTile(page, "Verdant Glade").click();
    await expect(snack(page)).toContainText("The gate is jammed.");
    await expect(page.getByTestId("location-activated")).toHaveCount(0);
  });

  test("a ready guard is fought from the location, and the next district opens", async ({
    page,
    fake,
  }, testInfo) => {
    await fake.useFixture("advanced");
    await openGame(page);
    await openWorldMap(page, testInfo.project.name === "tablet");
    await locationTile(page, "Whispering Willow Marsh").click();
    await expect(page.locator('[data-screen="LocationDetailRoute"] [data-district="4"]')).toHaveAttribute(
      "data-locked",
      "",
    );
    await page.screenshot({ path: testInfo.outputPath(`location-guard-${testInfo.project.name}.png`) });
    await page.locator('[data-guard="ready"]').getByRole("button", { name: "Fight" }).click();
    await expect(page.locator('[data-screen="LocationDetailRoute"] [data-district="4"]')).not.toHaveAttribute(
      "data-locked",
      "",
    );
  });

  test("a refused guard fight reloads the districts and shows the server's message", async ({
    page,
    fake,
  }, testInfo) => {
    await fake.useFixture("advanced");
    await fake.script(
      "users/1042/explores/attack-guard/",
      [{ status: 400, body: { detail: "The guard has fled." } }],
      "POST",
    );
    await openGame(page);
    await openWorldMap(page, testInfo.project.name === "tablet");
    await locationTile(page, "Whispering Willow Marsh").click();
    const fight = page.locator('[data-guard="ready"]').getByRole("button", { name: "Fight" });
    await expect(fight).toBeVisible();
    const reload = page.waitForRequest((request) => request.url().endsWith("/locations/4/districts/"));
    await fight.click();
    await reload;
    await expect(snack(page)).toContainText("The guard has fled.");
    await expect(page.locator('[data-guard="ready"]').getByRole("button", { name: "Fight" })).toBeEnabled();
  });

  test("Explore goes back to the map with the auto-exploration panel, and Cancel ends it", async ({
    page,
    fake,
  }, testInfo) => {
    // A session of its own: the test changes the player's state.
    void fake;
    await openGame(page);
    await openWorldMap(page, testInfo.project.name === "tablet");
    await locationTile(page, "Whispering Willow Marsh").click();
    const starts: string[] = [];
    page.on("request", (request) => {
      if (request.method() === "POST" && request.url().endsWith("/explores/start/"))
        starts.push(request.url());
    });
    await page.locator('[data-district="3"]').getByRole("button", { name: "Explore" }).click();
    await expect(page.getByTestId("location-map")).toBeVisible();
    const hub = page.getByRole("region", { name: "Auto explore" });
    await expect(hub).toBeVisible();
    await expect.poll(() => starts.length).toBe(1);
    // The map takes no taps while the character explores.
    await expect(page.locator('[data-exploring="true"]')).toHaveCount(1);
    await page.screenshot({ path: testInfo.outputPath(`world-map-exploring-${testInfo.project.name}.png`) });
    const stop = page.waitForRequest((request) => request.url().endsWith("/locations/offline-stop/"));
    await hub.getByRole("button", { name: "Cancel" }).click();
    await stop;
  });

  test("a refused start shows the server's message and no panel", async ({ page, fake }, testInfo) => {
    await fake.script(
      "users/1042/locations/4/districts/43/offline-start/",
      [{ status: 400, body: { detail: "Rest before you go." } }],
      "POST",
    );
    await openGame(page);
    await openWorldMap(page, testInfo.project.name === "tablet");
    await locationTile(page, "Whispering Willow Marsh").click();
    await page.locator('[data-district="3"]').getByRole("button", { name: "Explore" }).click();
    await expect(snack(page)).toContainText("Rest before you go.");
    await expect(page.getByRole("region", { name: "Auto explore" })).toHaveCount(0);
  });
});
