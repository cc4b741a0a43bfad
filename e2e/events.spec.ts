/*
 * Plays the running event from its card on the hero screen, through donation, chest and ranking,
 * and then an event that has ended. The running-event tests enter by openEvent, while the finished
 * event is put into the scripted start data. Expected amounts and positions are mostly taken from
 * the server's fixtures, so they follow a change there. What the chest costs is checked on the
 * server's balance, not on the screen.
 */
import type { Page } from "@playwright/test";
import {
  EVENT_CHEST_PRICE,
  EVENT_ID,
  EVENT_OWN_POSITION,
  finishedEventJson,
} from "../fakeserver/fixtures/events";
import { EVENT_DROP_COUNT } from "../fakeserver/fixtures/items";
import { playerFixture } from "../fakeserver/fixtures/player";
import { expect, type FakeServerControl, FIXTURE_TOKEN, test } from "./fakeServer";
import { heroScreen } from "./heroScreen";
import { checkScreen } from "./screenCheck";
import { sessionInit } from "./startPayload";

const fakeServerPort = Number(process.env.FAKESERVER_PORT ?? 8788);

/** Starts the game and opens the running event from its card on the hero screen. */
async function openEvent(page: Page) {
  // The card's text is awaited before the tap, and the boosts after it, so callers get a screen
  // that has its event content. A finished event shows no boosts and cannot be opened this way.
  await page.goto("/");
  const card = heroScreen(page).getByTestId("event-card");
  await expect(card).toContainText("CHRISTMAS", { timeout: 15_000 });
  await card.click();
  const screen = page.locator('[data-screen="EventDetailRoute"]');
  await expect(screen.getByTestId("event-boosts")).toBeVisible({ timeout: 10_000 });
  return screen;
}

/** The player's premium gold as the local game server holds it for this test. */
async function premiumGold(fake: FakeServerControl): Promise<number> {
  // Sent from the test process, so it names the session itself; without it the balance would not
  // be the one this test's page spends from.
  const answer = await fetch(`http://127.0.0.1:${fakeServerPort}/api/v1/users/me/`, {
    headers: { "x-fake-session": fake.session, authorization: `Token ${FIXTURE_TOKEN}` },
  });
  return ((await answer.json()) as { gold_premium: number }).gold_premium;
}

test.describe("the running event", () => {
  test("donates every drop for the reward, then opens the chest of a preselected kind for premium gold", async ({
    page,
    fake,
  }, info) => {
    const screen = await openEvent(page);
    const drops = screen.getByTestId("event-drops");
    await expect(drops).toContainText(String(EVENT_DROP_COUNT));
    await expect(screen.getByTestId("milestone-pending")).toContainText("Phase II");
    await checkScreen(page);
    await page.screenshot({ path: info.outputPath("event.png") });

    await screen.getByRole("button", { name: /Donate/ }).click();
    const reward = page.getByTestId("reward-overlay");
    await expect(reward).toContainText("370");
    await reward.getByRole("button", { name: "Claim" }).click();
    await expect(reward).toHaveCount(0);
    // Anchored at both ends because a plain 0 would also be found inside a number such as 10.
    await expect(drops).toContainText(/^0$/);
    await expect(screen.getByRole("button", { name: /Donate/ })).toBeDisabled();
    // The donation has completed the second phase, so the pending milestone moves on by one.
    await expect(screen.getByTestId("milestone-pending")).toContainText("Phase III");

    // Read after the donation's reward is claimed, so that the difference below covers the chest
    // alone.
    const before = await premiumGold(fake);
    await screen.getByTestId("event-special-reward").getByRole("button", { name: "Open" }).click();
    const chest = page.getByRole("dialog", { name: "Chest" });
    // Exactly one kind is already pressed, which is why the chest can be opened below without
    // choosing.
    await expect(chest.locator('[aria-pressed="true"]')).toHaveCount(1);
    await checkScreen(page);
    await page.screenshot({ path: info.outputPath("event-chest.png") });
    await chest.getByRole("button", { name: /Open/ }).click();
    await expect(chest).toHaveCount(0);
    await expect(page.getByTestId("reward-overlay")).toBeVisible();
    // The overlay has been awaited first, since this balance is read once without retrying. With
    // 500 before and a price of 100 it would have to be 400.
    expect(await premiumGold(fake)).toBe(before - EVENT_CHEST_PRICE);
    await page.getByTestId("reward-overlay").getByRole("button", { name: "Claim" }).click();
    // The special reward leaves the screen once its chest is opened, so it cannot be bought twice.
    await expect(screen.getByTestId("event-special-reward")).toHaveCount(0);
  });

  test("the ranking pins the player's place; its tap shows the player's page", async ({
    page,
    fake: _session,
  }) => {
    const screen = await openEvent(page);
    await screen.getByRole("button", { name: "Find hero" }).click();
    const rank = page.locator('[data-screen="EventRankRoute"]');
    const rows = rank.getByTestId("event-rank-row");
    await expect(rows.first()).toHaveAttribute("data-position", "1", { timeout: 10_000 });
    // Looks inside the pinned area, because the list's rows carry the same test id.
    const own = rank.getByTestId("event-rank-own").getByTestId("event-rank-row");
    await expect(own).toHaveAttribute("data-position", String(EVENT_OWN_POSITION));
    await own.click();
    const page7 = rank.locator(`[data-testid="event-rank-row"][data-position="151"]`);
    await expect(page7).toBeVisible();
    // Combines the mark for the player's own row with the username. The check after it needs
    // exactly one match, so a second marked row with that name would fail the test.
    const mine = rank
      .locator(`[data-testid="event-rank-row"][data-me]`)
      .filter({ hasText: playerFixture.username });
    await expect(mine).toHaveAttribute("data-position", String(EVENT_OWN_POSITION));
  });

  test("a refused donation shows the server's message and keeps the drops", async ({ page, fake }) => {
    // Consumed by the tap on Donate, not by the page load, so it can be scripted before the event
    // is opened.
    await fake.script(
      `events/${EVENT_ID}/donate/`,
      [{ status: 400, body: { detail: "The event altar is closed." } }],
      "POST",
    );
    const screen = await openEvent(page);
    await screen.getByRole("button", { name: /Donate/ }).click();
    // The message is awaited first; only then do unchanged drops and a missing reward show that
    // the refusal took nothing and gave nothing.
    await expect(page.getByTestId("snack-layer")).toContainText("The event altar is closed.");
    await expect(screen.getByTestId("event-drops")).toContainText(String(EVENT_DROP_COUNT));
    await expect(page.getByTestId("reward-overlay")).toHaveCount(0);
  });
});

test.describe("an event that is over", () => {
  test("offers the participation reward once", async ({ page, fake }) => {
    const payload = await sessionInit(fake);
    // Copies the session's start data and replaces the event alone, so the player and the rest of
    // the game stay as usual. It must be scripted before the page loads.
    await fake.script("init/", [{ status: 200, body: { ...payload, event: finishedEventJson() } }]);
    await page.goto("/");
    const card = heroScreen(page).getByTestId("event-card");
    await expect(card).toContainText("Event", { timeout: 15_000 });
    await card.click();
    const screen = page.locator('[data-screen="EventDetailRoute"]');
    const claim = screen.getByRole("button", { name: /Claim/ });
    await expect(screen).toContainText("Your journey in this event ends here");
    await claim.click();
    const reward = page.getByTestId("reward-overlay");
    await reward.getByRole("button", { name: "Claim" }).click();
    await expect(reward).toHaveCount(0);
    // The button stays on the screen but is disabled, which is how the reward is kept to a single
    // claim.
    await expect(claim).toBeDisabled();
    await expect(screen.getByTestId("event-boosts")).toHaveCount(0);
  });
});
