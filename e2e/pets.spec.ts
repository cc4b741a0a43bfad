/*
 * Plays the pets screen in a browser against a fake game server: guard fights and biomes, taming
 * and feeding, the squad and tamer fights. Each test chooses a fixture player, scripts any answers
 * it needs to control, and enters through openPets. That call puts the page on a controlled clock,
 * so recoveries and taming times are jumped over instead of waited for. The small locator
 * functions look the page up afresh at each use, so they stay valid while cards, tiles and
 * overlays are redrawn. finishFight carries a fight from its overlay back to the screen, and the
 * test then checks what changed there.
 */
import type { Locator, Page } from "@playwright/test";
import { infoFixture } from "../fakeserver/fixtures/info";
import { expect, test } from "./fakeServer";
import { openChildTab } from "./gameTabs";
import { checkScreen } from "./screenCheck";

// Each test plays a whole flow of screens, fights and overlays: on a busy machine it needs more than the default.
test.describe.configure({ timeout: 90_000 });

/**
 * The visible filter keeps a mounted but hidden copy of the screen from matching, which would make
 * a click ambiguous under Playwright's strict locators.
 */
const petsScreen = (page: Page) => page.locator('[data-screen="PetMainRoute"]').filter({ visible: true });
const snack = (page: Page) => page.getByTestId("snack-layer");
const guardCard = (page: Page) => petsScreen(page).getByTestId("guard-card");

/** Opens the game on the page's clock as `fixture`'s player, then the pets tab. */
async function openPets(page: Page, isTablet: boolean) {
  // The clock must be installed before the page loads, so that the game's scripts pick up the
  // controlled Date and timers from their first line. Time then runs on by itself until a test
  // jumps it with runFor.
  await page.clock.install();
  await page.goto("/");
  await expect(page.getByTestId("main-navigator")).toBeVisible({ timeout: 15_000 });
  await openChildTab(page, isTablet, "rank", "Pets");
  await expect(petsScreen(page)).toBeVisible();
}

/**
 * `element` is the tab's visible name, such as "Rock", and not the lower-case value "rock" that
 * the tab's content carries in data-element.
 */
async function biomeTab(page: Page, element: string): Promise<void> {
  await petsScreen(page).getByRole("tab", { name: element }).click();
}

/** Plays the shown fight to its end and closes it, with its reward when it was won. */
async function finishFight(page: Page, won: boolean): Promise<void> {
  // The overlay has to be on screen before the clock is moved: a jump made earlier would pass
  // before the fight had started its timers.
  const overlay = page.getByTestId("fight-overlay");
  await expect(overlay).toBeVisible();
  // Moves the page's clock on by one minute and fires the timers that fall due on the way, so the
  // playback ends without a real minute passing.
  await page.clock.runFor(60_000);
  // The anchored pattern accepts a button named just "Claim" or "Close" and no longer name
  // containing either word. When several match, the last in document order is taken.
  const end = overlay.getByRole("button", { name: /^(Claim|Close)$/ }).last();
  await expect(end).toBeVisible({ timeout: 20_000 });
  await end.click();
  await expect(overlay).toHaveCount(0);
  // `won` is what the caller expects, not something read from the overlay. After a won fight,
  // false would leave the reward overlay open over the screen for the steps that follow.
  if (!won) return;
  const reward = page.getByTestId("reward-overlay");
  await reward.getByRole("button", { name: "Claim" }).click();
  await expect(reward).toHaveCount(0);
}

/**
 * Reads the balance once, without the retrying of a locator assertion, so the caller must first
 * wait for the page to settle. A missing text becomes an empty string, which fails a check for an
 * amount.
 */
async function premiumGold(page: Page): Promise<string> {
  return (await page.getByTestId("resource-pill-goldPremium").first().textContent()) ?? "";
}

/**
 * The guard card carries data-guard as well as the grid's tiles, so the current guard can match
 * more than once; first() settles on the earliest in the document.
 */
function tile(page: Page, guard: string): Locator {
  return petsScreen(page).locator(`[data-guard="${guard}"]`).first();
}

test.describe("pets", () => {
  test.beforeEach(async ({ fake }) => {
    // A Date header the client cannot read leaves the game time on the device clock, which the test moves.
    await fake.script("info/", [
      { status: 200, body: infoFixture, headers: { date: "unreadable" }, repeat: true },
    ]);
  });

  test("locked below the unlock level", async ({ page, fake }, testInfo) => {
    await fake.useFixture("default");
    await openPets(page, testInfo.project.name === "tablet");
    // This text is awaited first because a count of zero also holds on a screen that has not drawn
    // yet. Once the text is there, the missing grid means something.
    await expect(petsScreen(page)).toContainText("20");
    await expect(petsScreen(page).getByTestId("guard-grid")).toHaveCount(0);
    await checkScreen(page);
  });

  test("the collection: a refused fight, a free guard fight and the next guard, a premium one, a biome's stone", async ({
    page,
    fake,
  }, testInfo) => {
    const isTablet = testInfo.project.name === "tablet";
    await fake.useFixture("advanced");
    await openPets(page, isTablet);
    const grid = petsScreen(page).getByTestId("guard-grid");
    await expect(grid.locator("[data-guard]")).toHaveCount(15);
    await expect(guardCard(page)).toHaveAttribute("data-guard", "fire_11");
    await expect(tile(page, "fire_11").locator('[data-locked="true"]')).toHaveCount(1);
    await checkScreen(page);
    await page.screenshot({ path: testInfo.outputPath("pets-collection.png") });

    // The refusal is scripted for one POST, without repeat. The first Fight click takes it, and
    // the second click on the same button reaches the fake server's ordinary fight.
    await fake.script(
      "users/1042/biomes/50/fight/",
      [{ status: 400, body: { detail: "The guard is resting." } }],
      "POST",
    );
    // The exact name matters because a guard can offer a second button whose name also contains
    // "Fight".
    await guardCard(page).getByRole("button", { name: "Fight", exact: true }).click();
    await expect(snack(page)).toContainText("The guard is resting.");
    await expect(guardCard(page)).toHaveAttribute("data-guard", "fire_11");

    await guardCard(page).getByRole("button", { name: "Fight", exact: true }).click();
    await finishFight(page, true);
    // The beaten guard's pet is the player's now, to be tamed; the next guard waits an hour for a free fight.
    await expect(guardCard(page)).toHaveAttribute("data-guard", "fire_12");
    await expect(tile(page, "fire_11").locator('[data-pet][data-grey="true"]')).toHaveCount(1);
    // The locator is only resolved when it is used. The check for two buttons below therefore runs
    // before the click, and last() then means the second of them, the premium one.
    const premium = guardCard(page).getByRole("button", { name: /Fight/ }).last();
    await expect(guardCard(page).getByRole("button", { name: /Fight/ })).toHaveCount(2);
    expect(await premiumGold(page)).toContain("35");
    await premium.click();
    // This fight is expected to be lost, so no reward is claimed. The premium gold is spent all
    // the same, from 35 to 20, and fire_12 remains the guard to beat.
    await finishFight(page, false);
    await expect(page.getByTestId("resource-pill-goldPremium").first()).toContainText("20");
    await expect(guardCard(page)).toHaveAttribute("data-guard", "fire_12");

    // Thunder and Rock show the two sides of a locked biome: Thunder's Unlock stays disabled,
    // while the click on Rock's goes through only because Playwright finds it enabled.
    await biomeTab(page, "Thunder");
    await expect(petsScreen(page).getByTestId("biome-locked")).toBeVisible();
    await expect(petsScreen(page).getByRole("button", { name: "Unlock" })).toBeDisabled();
    await biomeTab(page, "Rock");
    await checkScreen(page);
    await petsScreen(page).getByRole("button", { name: "Unlock" }).click();
    await expect(petsScreen(page).getByTestId("biome-tab")).toHaveAttribute("data-element", "rock");
    await expect(tile(page, "rock_1").locator('[data-active="true"]')).toHaveCount(1);
  });

  test("a pet is tamed for gold, claimed when its time is up, and fed", async ({ page, fake }, testInfo) => {
    await fake.useFixture("advanced");
    await openPets(page, testInfo.project.name === "tablet");
    // One overlay serves the three pets of this test, and its data-state tells the stages apart:
    // wild, taming, tamed.
    const overlay = page.getByTestId("user-pet-overlay");
    const gold = page.getByTestId("resource-pill-gold").first();
    await expect(gold).toContainText("2.45K");

    await tile(page, "fire_10").click();
    await expect(overlay).toHaveAttribute("data-state", "wild");
    await checkScreen(page);
    await overlay.getByRole("button", { name: /Tame/ }).click();
    await expect(overlay).toHaveAttribute("data-state", "taming");
    // The pill is abbreviated, so the cost shows as the step from 2.45K to 1.55K, about 900 gold.
    await expect(gold).toContainText("1.55K");
    await page.keyboard.press("Escape");
    await expect(overlay).toHaveCount(0);

    // fire_9 is already being tamed in the fixture, so its Claim is present but disabled until the
    // time is up.
    await tile(page, "fire_9").click();
    const claim = overlay.getByRole("button", { name: /Claim/ });
    await expect(claim).toBeDisabled();
    await checkScreen(page);
    // Ten minutes and one second, 601,000 ms: the extra second puts the clock past the end of the
    // taming and not exactly on it.
    await page.clock.runFor(10 * 60_000 + 1_000);
    await expect(claim).toBeEnabled();
    await claim.click();
    await expect(overlay).toHaveAttribute("data-state", "tamed");
    await page.keyboard.press("Escape");
    await expect(tile(page, "fire_9").locator('[data-pet][data-grey="true"]')).toHaveCount(0);

    const fireFruit = petsScreen(page).locator('[data-fruit="fruit_elemental_fire"]');
    await expect(fireFruit).toHaveAttribute("data-count", "6");
    await tile(page, "fire_5").click();
    await expect(overlay).toHaveAttribute("data-state", "tamed");
    await expect(overlay).toContainText("15");
    await checkScreen(page);
    // One feeding uses one fruit and adds one level: the fire fruit goes from 6 to 5 and the pet
    // from 15 to 16, in the overlay and on its tile.
    await overlay.getByRole("button", { name: /Feed/ }).click();
    await expect(overlay).toContainText("16");
    await page.keyboard.press("Escape");
    await expect(fireFruit).toHaveAttribute("data-count", "5");
    await expect(tile(page, "fire_5").getByTestId("pet-level")).toHaveText("16");
  });

  test("the squad: a slot emptied and filled through the picker, a pet changed, the automatic squad", async ({
    page,
    fake,
  }, testInfo) => {
    await fake.useFixture("advanced");
    await openPets(page, testInfo.project.name === "tablet");
    await petsScreen(page).getByRole("tab", { name: "Tamers" }).click();
    const squad = petsScreen(page).getByTestId("pets-squad");
    await expect(squad.locator("[data-pet]")).toHaveCount(6);
    await checkScreen(page);
    await page.screenshot({ path: testInfo.outputPath("pets-tamers.png") });
    // A slot stays at most 110 px wide on either device, and each trophy's count sits in a 16 by 16 circle.
    const slot = await squad.locator('[data-slot="1"]').boundingBox();
    expect(slot?.width ?? 0).toBeLessThanOrEqual(110);
    // all() returns the matches of this moment without waiting, and a loop over an empty list
    // would pass unnoticed, so the length is checked before the sizes.
    const counts = await petsScreen(page).getByTestId("trophy-count").all();
    expect(counts.length).toBeGreaterThanOrEqual(3);
    for (const count of counts) {
      const box = await count.boundingBox();
      expect([Math.round(box?.width ?? 0), Math.round(box?.height ?? 0)]).toEqual([16, 16]);
    }

    await squad.locator('[data-slot="6"]').click();
    const squadOverlay = page.getByTestId("squad-pet-overlay");
    await expect(squadOverlay).toBeVisible();
    await checkScreen(page);
    // Reset empties slot 6 and leaves the other five filled, which is why exactly one empty slot
    // is expected next.
    await squadOverlay.getByRole("button", { name: "Reset" }).click();
    await expect(squadOverlay).toHaveCount(0);
    const empty = squad.getByRole("button", { name: "Squad (Empty)" });
    await expect(empty).toHaveCount(1);

    await empty.click();
    const picker = page.getByTestId("select-pet-route");
    await expect(picker).toBeVisible();
    await checkScreen(page);
    await picker.locator('[data-pet-choice="water_8"]').click();
    await expect(picker).toHaveCount(0);
    await expect(squad.locator('[data-slot="6"] [data-pet="water_8"]')).toHaveCount(1);

    // A filled slot leads to the picker by way of its overlay and Change, whereas the empty slot
    // above opened the picker directly.
    await squad.locator('[data-slot="1"]').click();
    await squadOverlay.getByRole("button", { name: "Change" }).click();
    await expect(squadOverlay).toHaveCount(0);
    await picker.locator('[data-pet-choice="water_7"]').click();
    await expect(squad.locator('[data-slot="1"] [data-pet="water_7"]')).toHaveCount(1);

    await petsScreen(page).getByRole("button", { name: "Auto allocate" }).click();
    // The question is looked up on the whole page, not inside the pets screen. The check after it
    // matches the end of each pet's id, so fire_3 counts and an id such as fire_13 would not.
    await page.getByRole("button", { name: "Yes" }).click();
    // The six highest levels: fire_3, dark_3, grass_3, water_3 (99) and two of level 24.
    await expect(squad.locator('[data-pet$="_3"]')).toHaveCount(4);
  });

  test("a tamer fight, the recovery, the next opponent, a skip for premium gold", async ({
    page,
    fake,
  }, testInfo) => {
    await fake.useFixture("advanced");
    await openPets(page, testInfo.project.name === "tablet");
    await petsScreen(page).getByRole("tab", { name: "Tamers" }).click();
    const opponent = petsScreen(page).getByTestId("pet-tamer-opponent");
    await expect(opponent).toContainText("Seren Vale");
    // Four pets and two empty slots make up the opponent's six places.
    await expect(opponent.locator("[data-pet]")).toHaveCount(4);
    await expect(opponent.getByTestId("opponent-empty-slot")).toHaveCount(2);

    await opponent.getByRole("button", { name: "Fight", exact: true }).click();
    await finishFight(page, true);
    await expect(petsScreen(page)).toContainText("Recovery");
    await expect(opponent).toHaveCount(0);
    await checkScreen(page);
    // Half an hour and one second, 1,801,000 ms, so that the recovery is over when the next
    // opponent is looked for.
    await page.clock.runFor(30 * 60_000 + 1_000);
    await expect(opponent).toContainText("Corvin Ash");

    await opponent.getByRole("button", { name: /Skip/ }).click();
    await expect(opponent).toContainText("Maelis Thorn");
    await expect(page.getByTestId("resource-pill-goldPremium").first()).toContainText("20");
  });

  test("a failed opponent load shows the error view, and Retry recovers", async ({
    page,
    fake,
  }, testInfo) => {
    // One failure is queued before the game opens, so it is in place whenever the first request
    // for the opponent goes out. It does not repeat, which lets Retry receive the fixture's
    // opponent.
    await fake.script("users/1042/pet-tamer-targets/current/", [
      { status: 500, body: { detail: "Server error" } },
    ]);
    await fake.useFixture("advanced");
    await openPets(page, testInfo.project.name === "tablet");
    await petsScreen(page).getByRole("tab", { name: "Tamers" }).click();
    const retry = petsScreen(page).getByRole("button", { name: "Retry" });
    await expect(retry).toBeVisible();
    await checkScreen(page);
    await retry.click();
    await expect(petsScreen(page).getByTestId("pet-tamer-opponent")).toContainText("Seren Vale");
  });
});
