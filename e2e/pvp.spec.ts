/*
 * Plays the arena from its opponent cards to a finished fight: selecting, drawing new opponents,
 * attacking and being refused. `openArena` brings each test to a list of three cards with one
 * selected, on a running clock or on a paused one that the test moves itself. The fight test needs
 * the paused clock to check health at exact moments, and takes its expected numbers from the
 * server's answer. Refusals are scripted once the arena is open, right before the click they
 * should answer.
 */
import type { Page, TestInfo } from "@playwright/test";
import { expect, test } from "./fakeServer";
import { openGameOnPausedClock } from "./fightHook";
import { openChildTab } from "./gameTabs";
import { checkScreen } from "./screenCheck";

/**
 * The empty default lets callers leave out the options altogether; the clock then counts as
 * running.
 */
async function openArena(page: Page, testInfo: TestInfo, { pausedClock = false } = {}) {
  await openChildTab(page, testInfo.project.name === "tablet", "rank", "Heroes");
  const arena = page.getByTestId("enemy-suggestions-page");
  // The page's chunk and the list's request wait on timers, which a paused clock holds.
  if (pausedClock) {
    // Each try moves the page's clock by 500 ms and then gives the cards 500 ms of real time to
    // appear. `toPass` repeats this until all three are there.
    await expect(async () => {
      await page.clock.runFor(500);
      await expect(arena.getByTestId("enemy-suggestion-card")).toHaveCount(3, { timeout: 500 });
    }).toPass();
  }
  await expect(arena.getByTestId("enemy-suggestion-card")).toHaveCount(3);
  // One opponent is already selected when the list appears, so a test can attack without choosing
  // first.
  await expect(arena.locator('[data-testid="enemy-suggestion-card"][aria-pressed="true"]')).toHaveCount(1);
  return arena;
}

/**
 * Reads the cards as they are at that moment, without waiting for them. A caller that expects a
 * change has to poll.
 */
const cardNames = (arena: ReturnType<Page["getByTestId"]>) =>
  arena.getByTestId("enemy-suggestion-card").evaluateAll((cards) => cards.map((card) => card.ariaLabel));

/**
 * Takes the first pill, as the locator may match several and a strict read would then fail. The
 * label holds the shortened amount, such as "Gold 2.45K".
 */
const goldShown = (page: Page) => page.getByTestId("resource-pill-gold").first().getAttribute("aria-label");

test.describe("arena", () => {
  test("during the cooldown: its header counts down over the premium buttons; a tap selects an opponent, a second opens its profile; Change draws new ones, a refused change keeps them", async ({
    page,
    fake,
  }, testInfo) => {
    // The fixture has to be chosen before the page loads, as the cooldown is part of what the page
    // gets at the start.
    await fake.useFixture("pvpCooldown");
    await page.goto("/");
    const arena = await openArena(page, testInfo);
    await checkScreen(page);
    await page.screenshot({ path: testInfo.outputPath("arena.png") });

    // Ten minutes of cooldown, in minutes and seconds since the player has fights; only the premium buttons show.
    await expect(arena.getByText("Next attack in", { exact: true })).toBeVisible();
    // Accepts 10m 00s and anything from 09m 59s down to 09m 00s, which leaves about a minute for
    // the page to load.
    const time = arena.getByText(/^(09|10)m \d\ds$/);
    await expect(time).toBeVisible();
    const firstTime = await time.textContent();
    // The clock runs in this test, so the text has to change by itself.
    await expect.poll(() => time.textContent()).not.toBe(firstTime);
    const buttons = arena.getByTestId("suggestion-buttons");
    await expect(buttons.getByRole("button")).toHaveCount(2);
    await expect(buttons.getByRole("button", { name: /Attack/ })).toContainText("5");
    // An exact "Attack" finds nothing while the looser pattern above finds a button, so the plain
    // attack is gone and just the one with a 5 on it is left.
    await expect(buttons.getByRole("button", { name: "Attack", exact: true })).toHaveCount(0);
    await expect(buttons.getByRole("button", { name: /Change/ })).toBeVisible();
    const other = arena.locator('[data-testid="enemy-suggestion-card"][aria-pressed="false"]').first();
    // The name is kept before the click. `other` means the first unselected card and is looked up
    // anew at each use, so after the click it would point at a different one.
    const name = await other.getAttribute("aria-label");
    await other.click();
    const selected = arena.getByRole("button", { name: name ?? "", exact: true });
    await expect(selected).toHaveAttribute("aria-pressed", "true");
    await selected.click();
    await expect(page.locator('[data-screen="PlayerDetailRoute"]')).toBeVisible();
    await page.goBack();
    await expect(arena).toBeVisible();

    // Taken after the return from the profile, as the list that both the refused and the accepted
    // change are compared with.
    const before = await cardNames(arena);
    await fake.script(
      "users/1042/enemy-suggestions/change/",
      [{ status: 400, body: { detail: "The arena master is asleep." } }],
      "POST",
    );
    const change = arena.getByTestId("suggestion-buttons").getByRole("button", { name: /Change/ });
    await change.click();
    await expect(page.getByTestId("snack-layer")).toContainText("The arena master is asleep.");
    // One read is enough, since the message on screen shows that the refusal has arrived.
    expect(await cardNames(arena)).toEqual(before);

    // The scripted refusal is used up, so the same button now draws new opponents, again with one
    // selected.
    await change.click();
    await expect.poll(() => cardNames(arena)).not.toEqual(before);
    await expect(arena.locator('[data-testid="enemy-suggestion-card"][aria-pressed="true"]')).toHaveCount(1);
  });

  test("attacks the selected opponent: the replay, its reward, one fight less and the cooldown", async ({
    page,
    fake,
  }, testInfo) => {
    // Nothing is called on `fake` in this test; `void` marks the argument as used.
    void fake;
    await openGameOnPausedClock(page);
    const arena = await openArena(page, testInfo, { pausedClock: true });
    await expect(arena.getByTestId("fights-counter")).toContainText("5");
    expect(await goldShown(page)).toBe("Gold 2.45K");
    // Listens before the click so that the answer cannot slip past. The method is checked as well,
    // because a GET may share the address.
    const answer = page.waitForResponse(
      (response) => response.request().method() === "POST" && response.url().endsWith("/fights/"),
    );
    await arena.getByTestId("suggestion-buttons").getByRole("button", { name: "Attack" }).click();
    // The defender is the opponent attacked, with the health its record holds.
    const { fight } = (await (await answer).json()) as {
      fight: { fighters: { hp: number; hp_max: number }[]; steps: { damage: number }[] };
    };
    // The fighters come as attacker, then defender, and the first step is the first blow to land.
    const [, defender] = fight.fighters;
    const [first] = fight.steps;

    const overlay = page.getByTestId("fight-overlay");
    await expect(overlay).toBeVisible();
    const defenderHealth = overlay.getByTestId("fighter-defender-health");
    await expect(defenderHealth).toHaveText(`${defender?.hp} / ${defender?.hp_max}`);
    // At 399 ms the blow has not landed yet and the health is still full as sent. Another 501 ms,
    // 900 in all, and it has: 100 health and 12 damage would read 88.
    await page.clock.runFor(399);
    await expect(defenderHealth).toHaveText(`${defender?.hp} / ${defender?.hp_max}`);
    await page.clock.runFor(501);
    await expect(defenderHealth).toHaveText(
      `${Number(defender?.hp) - Number(first?.damage)} / ${defender?.hp_max}`,
    );
    await overlay.getByRole("button", { name: "Skip" }).click();
    await expect(overlay.getByTestId("fight-result")).toBeVisible();
    await overlay.getByRole("button", { name: "Claim" }).click();
    const reward = page.getByTestId("reward-overlay");
    await expect(reward).toBeVisible();
    // The reward also runs on the paused clock, so its time has to be moved on by hand before
    // Claim is pressed.
    await page.clock.runFor(1_500);
    await reward.getByRole("button", { name: "Claim" }).click();
    await expect(reward).toHaveCount(0);
    // Polled, because the new amount reaches the pill some time after the claim.
    await expect.poll(() => goldShown(page)).toBe("Gold 2.51K");

    await expect(arena.getByTestId("fights-counter")).toContainText("4");
    await expect(arena.getByText("Next attack in", { exact: true })).toBeVisible();
    await expect(
      arena.getByTestId("suggestion-buttons").getByRole("button", { name: /Attack/ }),
    ).toContainText("5");
  });

  test("a refused attack shows the server's message, no replay and the same fights left", async ({
    page,
    fake,
  }, testInfo) => {
    await page.goto("/");
    const arena = await openArena(page, testInfo);
    await fake.script(
      "users/1042/fights/",
      [{ status: 400, body: { detail: "This player is protected." } }],
      "POST",
    );
    await arena.getByTestId("suggestion-buttons").getByRole("button", { name: "Attack" }).click();
    await expect(page.getByTestId("snack-layer")).toContainText("This player is protected.");
    // Checked after the message has appeared; before it, a missing replay would prove nothing.
    await expect(page.getByTestId("fight-overlay")).toHaveCount(0);
    await expect(arena.getByTestId("fights-counter")).toContainText("5");
  });
});
