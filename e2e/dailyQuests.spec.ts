/*
 * Follows the daily tasks from single claims to settling the day and being dealt a new list.
 * Server state is prepared over HTTP, by finishing tasks or scripting a refusal, before openHero
 * loads the page, so the card starts from it. From then on the page's clock is driven by the test,
 * which lets a craft finish or hours of countdown pass without waiting. Each successful claim ends
 * in the reward overlay, which has to be taken before the card can be used again.
 */
import type { Locator, Page } from "@playwright/test";
import { DAILY_QUESTS_AGAIN_HOURS, dailyQuestsFixture } from "../fakeserver/fixtures/dailyQuests";
import { infoFixture } from "../fakeserver/fixtures/info";
import { expect, type FakeServerControl, FIXTURE_TOKEN, test } from "./fakeServer";
import { openChildTab, shownScreen } from "./gameTabs";
import { checkScreen } from "./screenCheck";
import { sessionInit } from "./startPayload";

const fakeServerPort = Number(process.env.FAKESERVER_PORT ?? 8788);
/**
 * In milliseconds, the unit the page clock's methods take.
 */
const HOUR = 3_600_000;

/** Starts the game on the hero screen with the device clock under the test's control and the game time on it. */
async function openHero(page: Page, fake: FakeServerControl): Promise<Locator> {
  // A Date header the client cannot read leaves the game time on the device clock.
  await fake.script("info/", [
    { status: 200, body: infoFixture, headers: { date: "unreadable" }, repeat: true },
  ]);
  // Installed before the page loads so that the game's own timers and dates use the controlled
  // clock from the start. Time still runs on by itself until a test moves it.
  await page.clock.install();
  await page.goto("/");
  await expect(page.getByTestId("current-player-route")).toBeVisible({ timeout: 15_000 });
  const card = page.getByTestId("daily-quest-card");
  await expect(card).toBeVisible();
  return card;
}

/** Takes the reward the overlay shows; the game behind is out of reach until then. */
async function claimReward(page: Page): Promise<void> {
  // Call it after the tap that earns the reward. Waiting for the overlay to go lets the next tap
  // reach the card behind it.
  const reward = page.getByTestId("reward-overlay");
  await expect(reward).toBeVisible();
  await reward.getByRole("button", { name: "Claim" }).click();
  await expect(reward).toHaveCount(0);
}

/**
 * Matches part of the row's text, so the text must fit one row only; an action on several matches
 * fails.
 */
function row(card: Locator, text: string): Locator {
  return card.getByRole("listitem").filter({ hasText: text });
}

/** Finishes every task of the session's list on the local game server, as if done on another device. */
async function finishEveryTask(fake: FakeServerControl): Promise<void> {
  // Goes by the fixture's list, so the session must still hold its starting tasks. Each request is
  // awaited, so the finishes have been answered before the caller opens the page.
  for (const quest of dailyQuestsFixture()) {
    if (quest.is_finished === true) continue;
    await fetch(`http://127.0.0.1:${fakeServerPort}/api/v1/users/1042/daily-quests/${quest.id}/finish/`, {
      method: "POST",
      headers: { "x-fake-session": fake.session, authorization: `Token ${FIXTURE_TOKEN}` },
    });
  }
}

test.describe("daily tasks", () => {
  test("a ready task's claim shows its reward and the task done; a wheel spin and a finished craft count", async ({
    page,
    fake,
  }, testInfo) => {
    // The clock steps through a craft under the whole hero screen.
    test.slow();
    // The end of the running craft is read from the server's start data and kept as a timestamp,
    // to know later how far the clock must move.
    const payload = await sessionInit(fake);
    const craftEndsAt = Date.parse(
      String((payload.active_recipe_result as { finishes_at: string }).finishes_at),
    );
    const card = await openHero(page, fake);
    await expect(card.getByRole("listitem")).toHaveCount(6);
    await expect(card.getByTestId("attention-dot")).toBeVisible();
    await checkScreen(page);
    await page.screenshot({ path: testInfo.outputPath("daily-tasks.png") });

    const monsters = row(card, "Kill monsters");
    await monsters.getByRole("button", { name: "Kill monsters Claim" }).click();
    await claimReward(page);
    await expect(monsters.getByRole("img", { name: "Ready" })).toBeVisible();
    // With the reward taken, the row offers nothing more to tap, so it cannot be claimed twice.
    await expect(monsters.getByRole("button")).toHaveCount(0);

    const wheel = row(card, "Spin the wheel");
    await expect(wheel).toContainText("Progress 0 of 3");
    const isTablet = testInfo.project.name === "tablet";
    await openChildTab(page, isTablet, "town", "Rewards");
    await shownScreen(page).getByRole("button", { name: "Spin" }).click();
    await claimReward(page);
    await openChildTab(page, isTablet, "profile", "Hero");
    await expect(wheel).toContainText("Progress 1 of 3");

    const crafts = row(card, "Craft any recipes");
    await expect(crafts).toContainText("Progress 0 of 2");
    // Measures from the page's own time, which the test controls, to two seconds past the craft's
    // end. With 600,000 ms left it runs 602,000 ms. Unlike fastForward, runFor fires every timer
    // on the way, so the screen lives through the craft's end as it would in real time.
    await page.clock.runFor(craftEndsAt + 2_000 - (await page.evaluate(() => Date.now())));
    await expect(crafts).toContainText("Progress 1 of 2");
  });

  test("a refused claim shows the task's gift again and the server's message", async ({ page, fake }) => {
    // The id has to be that of the exploration task, or the claim below would succeed.
    await fake.script(
      "users/1042/daily-quests/33003/finish/",
      [{ status: 500, body: { detail: "The quest ledger is being rewritten." } }],
      "POST",
    );
    const card = await openHero(page, fake);
    const explore = row(card, "Explore the world");
    await explore.getByRole("button", { name: "Explore the world Claim" }).click();
    await expect(page.getByTestId("snack-layer")).toContainText("The quest ledger is being rewritten.");
    await expect(explore.getByRole("button", { name: "Explore the world Claim" })).toBeVisible();
  });
});

test.describe("settling the day", () => {
  test("all done: the premium gold claim, then the countdown, and Refresh deals a new list once it has passed", async ({
    page,
    fake,
  }, testInfo) => {
    // Must come before openHero: the page is to load a list that is already finished.
    await finishEveryTask(fake);
    const card = await openHero(page, fake);
    await expect(card.getByRole("img", { name: "Ready" })).toHaveCount(6);
    await expect(card.getByRole("button", { name: "Small reward" })).toHaveCount(0);
    await card.getByRole("button", { name: /10.*Claim/ }).click();
    await claimReward(page);

    await expect(card).toContainText("You have completed all the tasks.");
    const countdown = card.getByTestId("daily-quests-countdown");
    // Just after settling, slightly less than the full wait is left. If the wait were 20 hours,
    // the card would read 19h 59m during the first minute, so this check has to follow the claim
    // closely.
    await expect(countdown).toContainText(`${DAILY_QUESTS_AGAIN_HOURS - 1}h 59m`);
    await expect(card.getByRole("button", { name: "Refresh" })).toHaveCount(0);
    await checkScreen(page);
    await page.screenshot({ path: testInfo.outputPath("daily-tasks-settled.png") });

    // Jumps over the whole wait plus one second, firing due timers at most once. The countdown
    // follows because openHero keeps the game time on the device clock.
    await page.clock.fastForward(DAILY_QUESTS_AGAIN_HOURS * HOUR + 1_000);
    await expect(countdown).toHaveCount(0);
    await card.getByRole("button", { name: "Refresh" }).click();
    // The count below is read once without retrying, so the first row of the new list has to be
    // there before it.
    await expect(card.getByRole("listitem").first()).toBeVisible();
    expect(await card.getByRole("listitem").count()).toBeGreaterThanOrEqual(5);
  });

  test("the small reward after confirming the partial completion", async ({ page, fake }) => {
    const card = await openHero(page, fake);
    await card.getByRole("button", { name: "Kill monsters Claim" }).click();
    await claimReward(page);
    await expect(row(card, "Kill monsters").getByRole("img", { name: "Ready" })).toBeVisible();
    await card.getByRole("button", { name: "Explore the world Claim" }).click();
    await claimReward(page);
    // Both ready gifts are taken by now, but other tasks are still open. Settling at this point
    // gives up on them, hence the dialog to confirm.
    await card.getByRole("button", { name: "Claim Small reward" }).click();
    const dialog = page.getByRole("dialog", { name: "Partial completion" });
    await expect(dialog).toContainText("a small reward is waiting right now");
    await dialog.getByRole("button", { name: "Yes" }).click();
    await claimReward(page);
    await expect(card).toContainText("You have completed all the tasks.");
    await expect(card.getByTestId("daily-quests-countdown")).toBeVisible();
  });

  test("a refused settlement shows the server's message and keeps the list", async ({ page, fake }) => {
    await finishEveryTask(fake);
    // Only the settlement is refused. Finishing single tasks uses other paths, so the card still
    // loads with every task done.
    await fake.script(
      "users/1042/daily-quests/finish-all/",
      [{ status: 400, body: { detail: "The rewards chest is locked." } }],
      "POST",
    );
    const card = await openHero(page, fake);
    await card.getByRole("button", { name: /10.*Claim/ }).click();
    await expect(page.getByTestId("snack-layer")).toContainText("The rewards chest is locked.");
    await expect(card.getByRole("listitem")).toHaveCount(6);
  });
});
