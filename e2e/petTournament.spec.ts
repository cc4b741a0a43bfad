import type { Page } from "@playwright/test";
import { infoFixture } from "../fakeserver/fixtures/info";
import {
  PET_TOURNAMENT_ID,
  PET_TOURNAMENT_PRICE,
  runningPetAnnouncementJson,
} from "../fakeserver/fixtures/petTournaments";
import { expect, type FakeServerControl, test } from "./fakeServer";
import { openChildTab } from "./gameTabs";
import { checkScreen } from "./screenCheck";
import { sessionInit } from "./startPayload";

// Each test plays a flow of pages and overlays: on a busy machine it needs more than the default.
test.describe.configure({ timeout: 90_000 });

const colosseum = (page: Page) =>
  page.locator('[data-screen="PetTournamentRoute"]').filter({ visible: true });
const snack = (page: Page) => page.getByTestId("snack-layer");
const premiumGold = (page: Page) => page.getByTestId("resource-pill-goldPremium").first();
const registerPath = `pets-tournament-announcements/${PET_TOURNAMENT_ID}/register/`;

/** Starts the game with the fixture player changed by `changes`, in the start-up payload and in its own read. */
async function startAs(fake: FakeServerControl, changes: Record<string, unknown>): Promise<void> {
  const init = await sessionInit(fake);
  const me = { ...(init.me as Record<string, unknown>), ...changes };
  await fake.script("init/", [{ status: 200, body: { ...init, me }, repeat: true }]);
  await fake.script("users/me/", [{ status: 200, body: me, repeat: true }]);
}

/** Plays the fight shown to its end and closes it. */
async function closeFight(page: Page): Promise<void> {
  const overlay = page.getByTestId("fight-overlay");
  await expect(overlay).toBeVisible({ timeout: 10_000 });
  await page.clock.runFor(60_000);
  const end = overlay.getByRole("button", { name: /^(Claim|Close)$/ }).last();
  await expect(end).toBeVisible({ timeout: 20_000 });
  await end.click();
  await expect(overlay).toHaveCount(0);
}

async function openColosseum(page: Page, isTablet: boolean): Promise<void> {
  await page.clock.install();
  await page.goto("/");
  await expect(page.getByTestId("main-navigator")).toBeVisible({ timeout: 15_000 });
  await openChildTab(page, isTablet, "rank", "Pets");
  const pets = page.locator('[data-screen="PetMainRoute"]').filter({ visible: true });
  await pets.getByRole("tab", { name: "Colosseum" }).click();
  await expect(colosseum(page)).toBeVisible();
}

test.describe("the Colosseum", () => {
  test.beforeEach(async ({ fake }) => {
    await fake.useFixture("advanced");
    // A Date header the client cannot read leaves the game time on the device clock, which the test moves.
    await fake.script("info/", [
      { status: 200, body: infoFixture, headers: { date: "unreadable" }, repeat: true },
    ]);
  });

  test("buys a ticket with six pets: Joined, the registered squad and less premium gold", async ({
    page,
    fake,
  }, info) => {
    await startAs(fake, { gold_premium: 500 });
    // The local server's own player holds less than the ticket: the purchase is scripted.
    await fake.script(registerPath, [{ status: 200, body: {} }], "POST");
    await openColosseum(page, info.project.name === "tablet");
    const announcement = colosseum(page).getByTestId("pet-tournament-announcement");
    await expect(announcement).toContainText("Squad cannot be changed after buying the ticket", {
      timeout: 10_000,
    });
    await checkScreen(page);
    await announcement.getByRole("button", { name: /Buy ticket/ }).click();
    await expect(announcement.getByRole("button", { name: "Joined" })).toBeDisabled();
    await expect(premiumGold(page)).toHaveAttribute(
      "aria-label",
      new RegExp(`\\b${500 - PET_TOURNAMENT_PRICE}$`),
    );
  });

  test("a refused ticket shows the server's message", async ({ page, fake }, info) => {
    await startAs(fake, { gold_premium: 500 });
    await fake.script(registerPath, [{ status: 400, body: { detail: "The tickets are gone." } }], "POST");
    await openColosseum(page, info.project.name === "tablet");
    await colosseum(page)
      .getByRole("button", { name: /Buy ticket/ })
      .click();
    await expect(snack(page)).toContainText("The tickets are gone.");
    await expect(colosseum(page).getByRole("button", { name: /Buy ticket/ })).toBeVisible();
  });

  test("the bracket: the own newest pair replays once, the next round's slots show, slot 1 opens the pet picker", async ({
    page,
    fake,
  }, info) => {
    await fake.script("pets-tournament-announcements/current/", [
      { status: 200, body: runningPetAnnouncementJson(), repeat: true },
    ]);
    await openColosseum(page, info.project.name === "tablet");
    // The player's newest fought pair replays once on its own.
    await closeFight(page);
    const selector = colosseum(page).getByTestId("pet-tournament-selector");
    await expect(selector).toBeVisible({ timeout: 10_000 });
    await expect(colosseum(page).getByTestId("pet-tournament-round")).toHaveCount(4);
    await checkScreen(page);
    await selector.getByTestId("pet-tournament-slot-1").click();
    const picker = page.locator('[data-screen="SelectPetRoute"]').filter({ visible: true });
    await expect(picker).toBeVisible();
  });
});
