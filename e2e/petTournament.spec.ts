import type { Page } from "@playwright/test";
import { infoFixture } from "../fakeserver/fixtures/info";
import { petsInitFixture } from "../fakeserver/fixtures/pets";
import {
  finishedPetAnnouncementJson,
  myTournamentPetsJson,
  OWN_FIRST_PET_PAIR_ID,
  OWN_PET_PARTICIPANT_ID,
  PET_TOURNAMENT_ID,
  PET_TOURNAMENT_PRICE,
  runningPetAnnouncementJson,
  tournamentPetId,
} from "../fakeserver/fixtures/petTournaments";
import { playerFixture } from "../fakeserver/fixtures/player";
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
const selectPath = (squadIndex: number) =>
  `pets-tournament-announcements/${PET_TOURNAMENT_ID}/my-pets/${tournamentPetId(OWN_PET_PARTICIPANT_ID, squadIndex)}/select-for-next-round/`;

/** A drawn bracket the player holds a ticket for, with the tournament pets the ticket registered. */
async function drawnAnnouncement(
  fake: FakeServerControl,
  announcement: Record<string, unknown>,
): Promise<void> {
  await fake.script("pets-tournament-announcements/current/", [
    { status: 200, body: announcement, repeat: true },
  ]);
  await fake.script(`pets-tournament-announcements/${PET_TOURNAMENT_ID}/my-pets/`, [
    { status: 200, body: myTournamentPetsJson(), repeat: true },
  ]);
}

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
    await drawnAnnouncement(fake, runningPetAnnouncementJson());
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

  test("with five pets in the squad the ticket cannot be bought and the squad's 5 / 6 is red", async ({
    page,
    fake,
  }, info) => {
    const pets = petsInitFixture(Date.now());
    const sixth = pets.user_pets.find((pet) => pet.squad_index === 6);
    if (sixth === undefined) throw new Error("the fixture squad has no sixth pet");
    sixth.squad_index = null;
    await fake.script(`users/${playerFixture.id}/pets-init/`, [{ status: 200, body: pets, repeat: true }]);
    await openColosseum(page, info.project.name === "tablet");
    const announcement = colosseum(page).getByTestId("pet-tournament-announcement");
    await expect(announcement.getByRole("button", { name: /Buy ticket/ })).toBeDisabled({ timeout: 10_000 });
    const warning = announcement.getByTestId("pet-tournament-squad-warning");
    await expect(warning).toContainText("5 / 6");
    const count = warning.locator("[aria-hidden=true] > span").first();
    await expect(count).toHaveText("5");
    await expect(count).toHaveCSS("color", "rgb(231, 76, 60)");
    await checkScreen(page);
  });

  test("the next round's slot 1: the picker greys the held-back kinds, a choice posts the slot and a refusal says why", async ({
    page,
    fake,
  }, info) => {
    await drawnAnnouncement(fake, runningPetAnnouncementJson());
    await openColosseum(page, info.project.name === "tablet");
    await closeFight(page);
    const slot = (n: number) => colosseum(page).getByTestId(`pet-tournament-slot-${n}`);
    await expect(slot(1).locator("[data-pet]")).toHaveAttribute("data-pet", "fire_1", { timeout: 10_000 });

    // Squad places 5 and 6 (the grass pair) are held back by the server.
    await slot(1).click();
    const picker = page.locator('[data-screen="SelectPetRoute"]').filter({ visible: true });
    await expect(picker.getByTestId("select-pet-route")).toBeVisible();
    for (const [kind, active] of [
      ["grass_1", "false"],
      ["grass_2", "false"],
      ["dark_1", "true"],
    ] as const) {
      await expect(picker.locator(`[data-pet-choice="${kind}"] [data-pet]`).first()).toHaveAttribute(
        "data-active",
        active,
      );
    }
    await expect(picker.locator('[data-pet-choice="grass_1"]').first()).not.toHaveAttribute("role", "button");
    // The server moves the chosen pet into slot 1 and the one it replaces out of the squad.
    const squad = myTournamentPetsJson().map((pet) =>
      pet.squad_index === 3
        ? { ...pet, selected_index: 1 }
        : pet.squad_index === 1
          ? { ...pet, selected_index: null }
          : pet,
    );
    await fake.script(selectPath(3), [{ status: 200, body: { squad } }], "POST");
    const sent: unknown[] = [];
    await page.route(`**/${selectPath(3)}`, async (route) => {
      if (route.request().method() === "POST") sent.push(route.request().postDataJSON());
      await route.continue();
    });
    await picker.locator('[data-pet-choice="dark_1"]').first().click();
    await expect(slot(1).locator("[data-pet]")).toHaveAttribute("data-pet", "dark_1");
    expect(sent).toEqual([expect.objectContaining({ index: 1 })]);
    await expect(slot(2).locator("[data-pet]")).toHaveAttribute("data-pet", "fire_2");

    await fake.script(selectPath(4), [{ status: 400, body: { detail: "The round has begun." } }], "POST");
    await slot(2).click();
    await picker.locator('[data-pet-choice="dark_2"]').first().click();
    await expect(snack(page)).toContainText("The round has begun.");
    await expect(slot(2).locator("[data-pet]")).toHaveAttribute("data-pet", "fire_2");
  });

  test("a fought pair replays on a tap; finished, Claim opens the reward and leaves a disabled check", async ({
    page,
    fake,
  }, info) => {
    await drawnAnnouncement(fake, finishedPetAnnouncementJson());
    await openColosseum(page, info.project.name === "tablet");
    // The player's own final replays once on its own.
    await closeFight(page);
    const otherPair = colosseum(page).locator(`[data-pair="${OWN_FIRST_PET_PAIR_ID + 1}"]`);
    await otherPair.getByRole("button").first().click();
    await closeFight(page);

    const claim = colosseum(page).getByRole("button", { name: "Claim" });
    await expect(claim).toBeEnabled();
    // The podium's three places, each a card with its pets, are checked where the player sees them.
    const podium = colosseum(page).getByTestId("pet-tournament-podium");
    await podium.scrollIntoViewIfNeeded();
    await expect(podium.getByTestId("podium-pet-level").first()).toBeVisible();
    // Two minutes of the page's clock ran in two jumps: a request the jump made due (the running craft's end) can be
    // timed out by the same jump before its answer arrives. The timeout is logged as such, or, when the re-read
    // that follows it succeeds, as the lost answer the player is told about.
    await checkScreen(page, { allowConsole: [/AbortError/, /The game server's answer did not arrive/] });
    await claim.click();
    const reward = page.getByTestId("reward-overlay");
    await expect(reward).toBeVisible();
    await reward.getByRole("button", { name: "Claim" }).click();
    await expect(reward).toHaveCount(0);
    await expect(claim).toBeDisabled();
    await expect(claim.locator("svg, img")).toHaveCount(1);
  });
});
